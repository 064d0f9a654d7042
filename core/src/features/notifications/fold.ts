import type { HandleErrorsPayload } from '@core/errors/handleErrors';
import type { SbpPrepareError, SbpPrepareErrorReason } from '@core/errors/knownErrors';
import { TIMEOUT } from '@core/errors/knownErrors';
import type { NotificationsState, ToastItem } from './types';

const SBP_LIMIT_CODES: readonly string[] = [
  'PAYMENT_AMOUNT_EXCEEDS_LIMIT_ERROR',
  'REQUEST_ERROR',
  'UNPROCESSABLE_ENTITY',
];

const isErrorItemToast = (toast: ToastItem): boolean => typeof toast.text !== 'string';

/**
 * Folds one error report into the toast list and the flags. The SBP error record belongs to the
 * QR payment: only a report of an SBP operation replaces it (with its record, or false), so that
 * an unrelated failure, such as a background refresh, leaves the payment sheet's error panel.
 */
export const foldErrorReport = (state: NotificationsState, payload: HandleErrorsPayload): void => {
  const shownCodes = new Set(
    state.toasts
      .filter((toast) => !toast.isHidden && isErrorItemToast(toast))
      .map((toast) => (typeof toast.text === 'string' ? toast.text : toast.text.error)),
  );
  const added: ToastItem[] = [];
  let sbpPrepareError: false | SbpPrepareError = false;
  let invalidToken = false;
  let KYC2IsRequired = false;
  let serviceIsUnavailable: NotificationsState['serviceIsUnavailable'] = false;

  for (const item of payload.errors) {
    if (item.error === 'INVALID_TOKEN') {
      invalidToken = true;
    } else if (item.error === 'KYC_2_LEVEL_REQUIRED') {
      KYC2IsRequired = true;
    } else if (item.error === 'SERVICE_TEMPORARILY_UNAVAILABLE' && payload.service) {
      serviceIsUnavailable = payload.service;
    } else if (payload.service === 'sbp' && SBP_LIMIT_CODES.includes(item.error)) {
      sbpPrepareError = {
        reason: item.error as SbpPrepareErrorReason,
        ...(item.value === undefined ? {} : { maxAmountAllowed: item.value }),
      };
    } else if (!shownCodes.has(item.error) && !added.some((toast) => toast.uuid === item.error)) {
      added.push({
        text: item,
        type: 'error',
        uuid: item.error,
        timeout: TIMEOUT.DEFAULT,
        isClosable: true,
      });
    }
  }

  state.toasts.push(...added);
  state.KYC2IsRequired = KYC2IsRequired;
  state.invalidToken = invalidToken;
  if (payload.service === 'sbp') state.sbpPrepareError = sbpPrepareError;
  if (!state.isServiceSheetOpen) state.serviceIsUnavailable = serviceIsUnavailable;
};
