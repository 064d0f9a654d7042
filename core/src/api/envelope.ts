import type { z } from 'zod';
import { isRecord } from '@core/utils/isRecord';
import type { modelCommonMetaResponse } from './envelopeModels';

export const API_STATUS_OK = 'ok';
export const API_STATUS_ERROR = 'error';
export const API_STATUS_INVALID_TOKEN = 'invalid_token';

/** The paging record of list answers. */
export type PageMeta = z.infer<typeof modelCommonMetaResponse>;

/** The common shape every answer shares; each endpoint declares its own variant. */
export type ApiResponse<T = unknown> = {
  status: string;
  data?: T | null;
  errors?: Record<string, unknown>;
  message?: string | null;
  meta?: PageMeta;
};

/**
 * An answer that the endpoint's schema did not confirm but that the server sent as an envelope
 * (or as HTTP 401): its `status`, `errors` and `message` go to the error report. It never counts
 * as a success.
 */
export type ApiFailure = {
  readonly failed: true;
  status: string;
  errors?: Record<string, unknown>;
  message?: string | null;
  data?: undefined;
  /** The HTTP status the answer came with. */
  httpStatus: number;
};

export const HTTP_UNAUTHORIZED = 401;
/** From here on the server failed; the request may or may not have been carried out. */
export const HTTP_SERVER_ERROR = 500;

export const isApiFailure = (answer: unknown): answer is ApiFailure =>
  typeof answer === 'object' && answer !== null && 'failed' in answer && answer.failed === true;

/** An answer by which the server refuses the request's access token. */
export const isTokenRefusal = (body: unknown, httpStatus: number): boolean =>
  httpStatus === HTTP_UNAUTHORIZED ||
  (typeof body === 'object' &&
    body !== null &&
    'status' in body &&
    body.status === API_STATUS_INVALID_TOKEN);

/** The body of an answer that was no JSON. */
export const UNREADABLE = Symbol('unreadable');

const isNullish = (value: unknown): value is null | undefined =>
  value === null || value === undefined;

/** A body of the common envelope: a `status` text, `errors` a record, `message` a text. */
const isEnvelope = (
  body: unknown,
): body is { status: string; errors?: Record<string, unknown> | null; message?: string | null } =>
  isRecord(body) &&
  typeof body.status === 'string' &&
  (isNullish(body.errors) || isRecord(body.errors)) &&
  (isNullish(body.message) || typeof body.message === 'string');

/**
 * The failure record of a body that did not pass its schema: the envelope's fields when the body
 * is one, an "invalid_token" failure for HTTP 401 without one, otherwise nothing. An "ok" body
 * that broke the schema is unreadable, like no answer: whatever it reported cannot be known.
 */
export const readFailure = (body: unknown, httpStatus: number): ApiFailure | undefined => {
  if (isEnvelope(body) && body.status !== API_STATUS_OK) {
    const { status, errors, message } = body;
    const failure: ApiFailure = { failed: true, status, httpStatus };
    if (errors) failure.errors = errors;
    if (message !== undefined) failure.message = message;
    return failure;
  }
  if (httpStatus === HTTP_UNAUTHORIZED && !isEnvelope(body)) {
    return { failed: true, status: API_STATUS_INVALID_TOKEN, httpStatus };
  }
  return undefined;
};
