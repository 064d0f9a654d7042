import { loadExchange } from './loadExchange';
import { API_STATUS_INVALID_TOKEN, readFailure } from './envelope';

/**
 * Whether the server refuses the bearer token on one request: its answer, whatever its body,
 * reports "invalid_token" (or is an HTTP 401 without an envelope). Judged by the status alone,
 * so no schema is loaded; a request that gets no answer is no refusal. The token is not renewed.
 */
export const isTokenRefusedAt = async (method: 'get' | 'post', url: string): Promise<boolean> => {
  try {
    const { exchange } = await loadExchange();
    const { body, httpStatus } = await exchange(method, url);
    return readFailure(body, httpStatus)?.status === API_STATUS_INVALID_TOKEN;
  } catch {
    return false;
  }
};
