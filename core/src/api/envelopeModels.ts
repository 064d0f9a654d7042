import { z } from 'zod';
import type { ApiFailure } from './envelope';
import { API_STATUS_INVALID_TOKEN, API_STATUS_OK, HTTP_UNAUTHORIZED } from './envelope';

/** The `errors` record of an answer: field name to a message or a list of messages. */
export const modelApiErrors = z.record(z.string(), z.unknown());

/** The paging record of list answers. */
export const modelCommonMetaResponse = z.object({
  currentPage: z.number(),
  nextPage: z.number(),
  totalPages: z.number(),
  totalEntries: z.number(),
});

const envelopeShape = z.object({
  status: z.string(),
  errors: modelApiErrors.nullish(),
  message: z.string().nullish(),
});

/**
 * The failure record of a body that did not pass its schema: the envelope's fields when the body
 * is one, an "invalid_token" failure for HTTP 401 without one, otherwise nothing. An "ok" body
 * that broke the schema is unreadable, like no answer: whatever it reported cannot be known.
 */
export const readFailure = (body: unknown, httpStatus: number): ApiFailure | undefined => {
  const envelope = envelopeShape.safeParse(body);
  if (envelope.success && envelope.data.status !== API_STATUS_OK) {
    const { status, errors, message } = envelope.data;
    const failure: ApiFailure = { failed: true, status, httpStatus };
    if (errors) failure.errors = errors;
    if (message !== undefined) failure.message = message;
    return failure;
  }
  if (httpStatus === HTTP_UNAUTHORIZED && !envelope.success) {
    return { failed: true, status: API_STATUS_INVALID_TOKEN, httpStatus };
  }
  return undefined;
};
