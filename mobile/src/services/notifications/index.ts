export { createNotificationsApi, createToastId } from './createNotificationsApi';
export { NotificationsContext, inertNotificationsApi } from './NotificationsContext';
export type { NotificationsApi, ToastInput, ToastItem } from './types';
export { useNotifications } from './useNotifications';
