import { createAction } from '@reduxjs/toolkit';
import { API_STATUS_INVALID_TOKEN } from '@core/api/envelope';
import type { ApiErrorCode, ApiErrorItem, HandleErrorsOptions, ServiceTag } from './knownErrors';
import { DEFAULT_REQUEST_ERROR } from './knownErrors';
import { parseErrors } from './parseErrors';

export type HandleErrorsPayload = { errors: ApiErrorItem[]; service?: ServiceTag };

/** The codes a silent report keeps: they set flags rather than show toasts. */
const SILENT_CODES: readonly ApiErrorCode[] = [
  'KYC_2_LEVEL_REQUIRED',
  'SERVICE_TEMPORARILY_UNAVAILABLE',
  'PAYMENT_AMOUNT_EXCEEDS_LIMIT_ERROR',
  'REQUEST_ERROR',
];

type Answer = { status?: unknown; errors?: unknown } | null | undefined;

const buildPayload = (answer: Answer, options: HandleErrorsOptions): HandleErrorsPayload => {
  if (answer?.status === API_STATUS_INVALID_TOKEN) {
    // The session stays when its renewal got no answer: a user action still says it failed.
    const told =
      options.silent && !options.defaultError
        ? []
        : [options.defaultError ?? DEFAULT_REQUEST_ERROR];
    return { errors: [{ error: 'INVALID_TOKEN' }, ...told] };
  }
  const items = parseErrors(answer?.errors, options.defaultError);
  let errors = options.silent ? items.filter((item) => SILENT_CODES.includes(item.error)) : items;
  // A silent report that names a default error comes from a user action, which never ends in
  // nothing: the server's own codes are shown, else the default.
  if (errors.length === 0 && options.defaultError) errors = items;
  return options.service ? { errors, service: options.service } : { errors };
};

/** The report action of a failed server call; the toasts slice folds it. */
export const handleErrors = createAction(
  'notifications/handleErrors',
  (answer: Answer, options: HandleErrorsOptions) => ({ payload: buildPayload(answer, options) }),
);
