import type { ToastItem } from '@core/features/notifications/types';

export type { ToastItem } from '@core/features/notifications/types';

/** The fields of a toast without its identifier; a toast is closable unless told otherwise. */
export type ToastInput = Omit<ToastItem, 'uuid' | 'isClosable'> & { isClosable?: boolean };

export type NotificationsApi = {
  /** Adds a toast under a fresh identifier and returns it. */
  addToast: (toast: ToastInput) => string;
  addToastError: (text: string) => string;
  addToastSuccess: (text: string) => string;
  addToastInfo: (text: string) => string;
  /** A toast for a running process: no icon, not closable, 15 minutes. */
  addToastProcess: (text: string) => string;
  /** Hides a toast; it leaves the list after its hide animation. */
  removeToast: (uuid: string) => void;
  /** Hides every listed toast. */
  removeAllToasts: () => void;
};
