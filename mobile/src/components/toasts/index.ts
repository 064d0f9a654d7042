export { apiErrorTexts } from './apiErrorTexts';
export { createNotificationsApi, createToastId } from './createNotificationsApi';
export { NotificationsContext, inertNotificationsApi } from './NotificationsContext';
export { NotificationsProvider, useNotifications } from './NotificationsProvider';
export { ToastElement, TOAST_REMOVAL_DELAY } from './ToastElement';
export { Toasts } from './Toasts';
export type { NotificationsApi, ToastInput, ToastItem } from './types';
