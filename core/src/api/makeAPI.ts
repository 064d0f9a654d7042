import type { z } from 'zod';
import { CoreLogger } from '@core/logger/logger';
import { loadExchange } from './loadExchange';
import type { ApiFailure } from './envelope';
import { HTTP_SERVER_ERROR, isTokenRefusal, readFailure, UNREADABLE } from './envelope';
import type { RequestLogLevel } from './env';
import { ENV_LOG_LEVELS, getEnvName } from './env';
import type { ExchangeConfig } from './exchange';
import { getTokenRenewer } from './tokenRenewal';

export type EndpointConfig = ExchangeConfig & {
  /** Values of the path's ":name" placeholders. */
  routeParams?: Record<string, string | number | undefined>;
  /** False: a refused access token is not renewed for this call (the logout's revocation). */
  renew?: boolean;
};

export type EndpointOptions<S extends z.ZodType> = {
  method: 'get' | 'post' | 'put';
  url: string;
  parser: S;
  debug?: RequestLogLevel;
  /** False for the endpoints that issue tokens: their refusals are never renewed. */
  renew?: boolean;
};

/**
 * The validated answer; the failure record of an envelope the schema refused (for the error
 * report); or nothing when no answer could be read.
 */
export type Endpoint<S extends z.ZodType> = (
  config?: EndpointConfig,
) => Promise<z.output<S> | ApiFailure | undefined>;

const log = CoreLogger.fork({ name: 'api' });

/**
 * Fills the path's placeholders. Keys are taken in descending order so that a key is filled
 * before any shorter key it begins with (":idOrHash" before ":id"); each value is one path segment.
 */
export const fillRouteParams = (
  url: string,
  routeParams: EndpointConfig['routeParams'],
): string => {
  if (!routeParams) return url;
  const keys = Object.keys(routeParams).sort((a, b) => b.localeCompare(a));
  return keys.reduce((path, key) => {
    const value = routeParams[key];
    if (value === undefined) return path;
    return path.replace(`:${key}`, encodeURIComponent(String(value)));
  }, url);
};

/** Route values that a URL would resolve into another path even when percent-encoded. */
const DOT_SEGMENTS: readonly string[] = ['.', '..'];

const hasDotSegmentValue = (routeParams: EndpointConfig['routeParams']): boolean =>
  Object.values(routeParams ?? {}).some(
    (value) => value !== undefined && DOT_SEGMENTS.includes(String(value)),
  );

const failureKind = (error: unknown): string => {
  if (error && typeof error === 'object' && 'code' in error && typeof error.code === 'string') {
    return error.code;
  }
  return error instanceof Error ? error.name : 'unknown';
};

/**
 * Builds an endpoint function: it resolves to the validated answer, to the failure record of an
 * envelope that its schema refused, or to nothing; it never throws. An answer that refuses the
 * access token the request carried has the session renewed once and the request sent again once.
 */
export const makeAPI =
  <S extends z.ZodType>({ method, url, parser, debug, renew }: EndpointOptions<S>): Endpoint<S> =>
  async (config) => {
    const level = debug ?? ENV_LOG_LEVELS[getEnvName()];
    const { routeParams, params, data, headers, signal, baseUrl } = config ?? {};
    const path = fillRouteParams(url, routeParams);
    if (hasDotSegmentValue(routeParams)) {
      if (level !== 'disabled') log.error(method, url, 'refused', 'route value');
      return undefined;
    }
    try {
      const { exchange } = await loadExchange();
      const send = () => exchange(method, path, { params, data, headers, signal, baseUrl });
      let answer = await send();
      const renewer = renew === false || config?.renew === false ? undefined : getTokenRenewer();
      if (renewer && answer.sentToken && isTokenRefusal(answer.body, answer.httpStatus)) {
        if (await renewer(answer.sentToken)) answer = await send();
      }
      const { body, httpStatus } = answer;
      if (level === 'info') {
        const status =
          body && typeof body === 'object' && 'status' in body ? body.status : undefined;
        log.error(method, path, 'answered', status);
      }
      const parsed = body === UNREADABLE ? undefined : parser.safeParse(body);
      if (!parsed?.success) {
        if (level !== 'disabled') log.error(method, path, 'failed', parsed ? 'schema' : 'json');
        return readFailure(body, httpStatus);
      }
      // A server error keeps its HTTP status, so that callers can tell it from a refusal.
      if (httpStatus >= HTTP_SERVER_ERROR) return readFailure(body, httpStatus) ?? parsed.data;
      return parsed.data;
    } catch (error) {
      if (level !== 'disabled') log.error(method, path, 'failed', failureKind(error));
      return undefined;
    }
  };
