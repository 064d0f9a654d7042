import type { FastifyInstance, FastifyRequest } from 'fastify';
import { isControlPath, pathOf } from './paths';

/**
 * What the server remembers of a request. Only the device headers are kept, and of the
 * Authorization header only whether it was sent; no body and no token is ever stored.
 */
export type LoggedRequest = {
  at: number;
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  deviceHeaders: Record<string, string>;
  hasAuthorization: boolean;
};

export type RequestLog = {
  record: (entry: LoggedRequest) => void;
  entries: () => LoggedRequest[];
  clear: () => void;
};

/** Oldest entries go first once the log holds `limit` entries. */
export const REQUEST_LOG_LIMIT = 1000;

export function createRequestLog(limit: number = REQUEST_LOG_LIMIT): RequestLog {
  let entries: LoggedRequest[] = [];
  return {
    record(entry) {
      entries.push(entry);
      if (entries.length > limit) entries = entries.slice(entries.length - limit);
    },
    entries() {
      return entries.map((entry) => ({
        ...entry,
        query: { ...entry.query },
        deviceHeaders: { ...entry.deviceHeaders },
      }));
    },
    clear() {
      entries = [];
    },
  };
}

const DEVICE_HEADER = /^x-(device|app)-/;

function textQuery(query: unknown): Record<string, string | string[]> {
  const out: Record<string, string | string[]> = {};
  if (typeof query !== 'object' || query === null) return out;
  for (const [key, value] of Object.entries(query)) {
    if (typeof value === 'string') out[key] = value;
    else if (Array.isArray(value)) out[key] = value.map(String);
  }
  return out;
}

export function describeRequest(request: FastifyRequest, at: number): LoggedRequest {
  const deviceHeaders: Record<string, string> = {};
  for (const [name, value] of Object.entries(request.headers)) {
    if (!DEVICE_HEADER.test(name) || value === undefined) continue;
    deviceHeaders[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return {
    at,
    method: request.method,
    path: pathOf(request.url),
    query: textQuery(request.query),
    deviceHeaders,
    hasAuthorization: request.headers.authorization !== undefined,
  };
}

/** Logs every request outside the control routes, preflights included. */
export function installRequestLogHook(app: FastifyInstance): void {
  app.addHook('onRequest', async (request) => {
    if (isControlPath(request.url)) return;
    app.mock.requests.record(describeRequest(request, app.mock.now()));
  });
}
