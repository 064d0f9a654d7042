import { HTTP_SERVER_ERROR, isApiFailure } from '@core/api/envelope';

/**
 * No answer decided the request: none came (no network, the timeout, an unreadable body), or the
 * server failed (HTTP 5xx). A create in this state may still have been carried out.
 */
export const isUnanswered = (answer: unknown): boolean =>
  answer === undefined || (isApiFailure(answer) && answer.httpStatus >= HTTP_SERVER_ERROR);
