import type { FastifyCorsOptions } from '@fastify/cors';
import { WORLD_HEADER } from './worldHeader';

/** An allowed origin: an exact origin text, a pattern, or a predicate on the origin. */
export type CorsOriginRule = string | RegExp | ((origin: string) => boolean);

export const CORS_ALLOWED_HEADERS = [
  'Authorization',
  'Content-Type',
  'x-device-platform',
  'x-device-version',
  'x-device-brand',
  'x-device-id',
  'x-app-version',
  'x-app-build-number',
  'x-app-default-lang',
  WORLD_HEADER,
] as const;

export const CORS_METHODS = ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'] as const;

/** Any http(s) origin on this machine: 127.0.0.1 or localhost, any port. */
export function isLoopbackOrigin(origin: string): boolean {
  try {
    const url = new URL(origin);
    const local = url.hostname === '127.0.0.1' || url.hostname === 'localhost';
    return local && (url.protocol === 'http:' || url.protocol === 'https:');
  } catch {
    return false;
  }
}

export const DEFAULT_CORS_ORIGINS: readonly CorsOriginRule[] = [isLoopbackOrigin];

export function originAllowed(origin: string, rules: readonly CorsOriginRule[]): boolean {
  return rules.some((rule) =>
    typeof rule === 'string'
      ? rule === origin
      : typeof rule === 'function'
        ? rule(origin)
        : rule.test(origin),
  );
}

/** Options for @fastify/cors: an allowed origin is echoed back, any other gets no CORS headers. */
export function corsOptions(rules: readonly CorsOriginRule[]): FastifyCorsOptions {
  return {
    origin: (origin, callback) =>
      callback(null, origin !== undefined && originAllowed(origin, rules)),
    allowedHeaders: [...CORS_ALLOWED_HEADERS],
    methods: [...CORS_METHODS],
    maxAge: 600,
  };
}
