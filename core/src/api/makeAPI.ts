import type { z } from 'zod';
import { CoreLogger } from '@core/logger/logger';
import { api } from './client';
import type { RequestLogLevel } from './env';
import { ENV_LOG_LEVELS, getEnvName } from './env';

export type EndpointConfig = {
  /** Values of the path's ":name" placeholders. */
  routeParams?: Record<string, string | number | undefined>;
  params?: Record<string, unknown>;
  /** A record is sent as JSON, a form as a multipart body. */
  data?: Record<string, unknown> | FormData;
  headers?: Record<string, string>;
  signal?: AbortSignal;
};

export type EndpointOptions<S extends z.ZodType> = {
  method: 'get' | 'post' | 'put';
  url: string;
  parser: S;
  debug?: RequestLogLevel;
};

export type Endpoint<S extends z.ZodType> = (
  config?: EndpointConfig,
) => Promise<z.output<S> | undefined>;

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

const failureKind = (error: unknown): string => {
  if (error && typeof error === 'object' && 'code' in error && typeof error.code === 'string') {
    return error.code;
  }
  return error instanceof Error ? error.name : 'unknown';
};

/** Builds an endpoint function: it resolves to the validated answer, or to nothing; it never throws. */
export const makeAPI =
  <S extends z.ZodType>({ method, url, parser, debug }: EndpointOptions<S>): Endpoint<S> =>
  async (config) => {
    const level = debug ?? ENV_LOG_LEVELS[getEnvName()];
    const { routeParams, params, data, headers, signal } = config ?? {};
    const path = fillRouteParams(url, routeParams);
    try {
      const response = await api.request<unknown>({
        method,
        url: path,
        params,
        data,
        headers,
        signal,
        responseType: 'text',
        transformResponse: [(body: unknown) => body],
      });
      const body: unknown =
        typeof response.data === 'string' ? JSON.parse(response.data) : response.data;
      if (level === 'info') {
        const status =
          body && typeof body === 'object' && 'status' in body ? body.status : undefined;
        log.error(method, path, 'answered', status);
      }
      const parsed = parser.safeParse(body);
      if (!parsed.success) {
        if (level !== 'disabled') log.error(method, path, 'failed', 'schema');
        return undefined;
      }
      return parsed.data;
    } catch (error) {
      if (level !== 'disabled') log.error(method, path, 'failed', failureKind(error));
      return undefined;
    }
  };
