/*
 * Turns the toast calls of the views into actions on the notifications slice. The success, error,
 * info and process variants all go through `addToast`, which attaches the identifier and returns
 * it, so a caller can later pass it to `removeToast`.
 */
import { TIMEOUT } from '@core/errors/knownErrors';
import {
  addItemToast,
  hideItemToast,
  removeAllToasts as hideAllToasts,
} from '@core/features/notifications/slice';
import type { ToastType } from '@core/features/notifications/types';
import type { AppDispatch } from '@core/store/types';
import type { NotificationsApi, ToastInput } from './types';

/**
 * 36 characters: a random value of 0.5 gives index 18, the letter "s".
 */
const ALPHABET = 'abcdefghijklmnopqrstuvwxyz0123456789';

/** A random 5-character identifier: 36^5 values, unlikely to repeat among the listed toasts. */
export const createToastId = (random: () => number = Math.random): string =>
  Array.from({ length: 5 }, () => ALPHABET[Math.floor(random() * ALPHABET.length)] ?? 'x').join('');

/** The view access to the toast list over a store's dispatch. */
export const createNotificationsApi = (
  dispatch: AppDispatch,
  newId: () => string = createToastId,
): NotificationsApi => {
  const addToast = (toast: ToastInput): string => {
    const uuid = newId();
    // Set after the spread, so an `isClosable` passed as undefined also becomes true.
    dispatch(addItemToast({ ...toast, isClosable: toast.isClosable ?? true, uuid }));
    return uuid;
  };
  // Binds the type first, leaving a function of the text alone.
  const replacing = (type: ToastType) => (text: string) =>
    addToast({ type, text, timeout: TIMEOUT.DEFAULT, override: true, isClosable: true });
  return {
    addToast,
    addToastError: replacing('error'),
    addToastSuccess: replacing('success'),
    addToastInfo: replacing('info'),
    addToastProcess: (text) =>
      addToast({ text, timeout: TIMEOUT.LONG, isClosable: false, override: true }),
    removeToast: (uuid) => {
      dispatch(hideItemToast(uuid));
    },
    removeAllToasts: () => {
      dispatch(hideAllToasts());
    },
  };
};
