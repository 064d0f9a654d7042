import { currentBearerOrigin, currentBearerToken, originOf } from './client';
import { UNREADABLE } from './envelope';
import { getCurrentBaseUrl } from './env';
import { api } from './transport';

export type ExchangeConfig = {
  params?: Record<string, unknown>;
  /** A record is sent as JSON, a form as a multipart body. */
  data?: Record<string, unknown> | FormData;
  headers?: Record<string, string>;
  signal?: AbortSignal;
  /**
   * The server to send to instead of the current environment's: an ended session's requests go
   * to the server that session belongs to.
   */
  baseUrl?: string;
};

/** One answer as it came: the access token the request carried, the HTTP status, the body. */
export type Exchanged = { sentToken?: string; httpStatus: number; body: unknown };

const readBody = (data: unknown): unknown => {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data) as unknown;
  } catch {
    return UNREADABLE;
  }
};

/**
 * Sends one request with the HTTP client and reads its answer, whatever its status; throws when
 * no answer came (offline, timed out, aborted). Judging the body is left to the caller.
 */
export const exchange = async (
  method: 'get' | 'post' | 'put',
  path: string,
  { params, data, headers, signal, baseUrl }: ExchangeConfig = {},
): Promise<Exchanged> => {
  // The common token goes only to its own server (the client drops it for any other).
  const target = baseUrl ?? getCurrentBaseUrl();
  const sentToken = currentBearerOrigin() === originOf(target) ? currentBearerToken() : undefined;
  const response = await api.request<unknown>({
    method,
    baseURL: baseUrl,
    url: path,
    params,
    data,
    headers,
    signal,
    responseType: 'text',
    transformResponse: [(body: unknown) => body],
  });
  return { sentToken, httpStatus: response.status, body: readBody(response.data) };
};
