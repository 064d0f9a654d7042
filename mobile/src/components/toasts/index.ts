export { apiErrorTexts } from './apiErrorTexts';
export { NotificationsProvider } from './NotificationsProvider';
export { ToastElement, TOAST_REMOVAL_DELAY } from './ToastElement';
export { Toasts } from './Toasts';
