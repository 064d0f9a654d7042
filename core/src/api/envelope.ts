import type { z } from 'zod';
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
