import type { ApiErrorItem, SbpPrepareError, ServiceTag } from '@core/errors/knownErrors';

export type ToastType = 'error' | 'success' | 'info';

export type ToastItem = {
  text: string | ApiErrorItem;
  /** Absent for process toasts. */
  type?: ToastType;
  uuid: string;
  timeout?: number;
  isClosable: boolean;
  isHidden?: boolean;
  override?: boolean;
  icon?: string;
};

export type NotificationsState = {
  toasts: ToastItem[];
  sbpPrepareError: false | SbpPrepareError;
  invalidToken: boolean;
  KYC2IsRequired: boolean;
  serviceIsUnavailable: false | ServiceTag;
  isServiceSheetOpen: boolean;
  /** The session was ended because the server refused it; the app shell shows it and clears it. */
  sessionEnded: boolean;
};
