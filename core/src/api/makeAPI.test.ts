/*
 * Runs endpoint functions against two local mock servers that stand for production and staging.
 * The cases cover path filling, answers read as data, as a failure record or as nothing, and which
 * headers reach which server. The environment store, the common headers, the base URLs and the
 * client's timeout are module-wide state, so a case that changes one puts it back for the next.
 */
import { z } from 'zod';
import type { RunningMockApi } from '@mock-api/testing';
import { startMockApi } from '@mock-api/testing';
import { passRequestLimit } from '@core/testing/requestTimeout';
import { fetchAppConfigApi, modelConfigGlobalResponse } from '@core/features/config/api';
import { setEnv } from '@core/features/env/slice';
import { createStore } from '@core/store/createStore';
import {
  buildDeviceHeaders,
  installDeviceHeaders,
  removeBearerToken,
  setBearerToken,
} from './client';
import { modelApiErrors } from './envelopeModels';
import { API_BASE_URLS, setEnvStore } from './env';
import { makeAPI } from './makeAPI';
import { api } from './transport';

const device = {
  platform: 'android',
  osVersion: '14',
  brand: 'Pixel',
  modelId: 'pixel-8',
  appVersion: '1.0.0',
  buildNumber: '7',
};

/**
 * Accepts an answer without data, so an error envelope can pass this schema and must be told apart
 * by its HTTP status.
 */
const loose = z.object({
  status: z.string(),
  data: z.object({ id: z.number() }).nullish(),
  errors: modelApiErrors,
});
/**
 * Requires data, so an envelope without it is refused and goes through the failure reader.
 */
const strict = z.object({
  status: z.string(),
  data: z.object({ id: z.number() }),
  errors: modelApiErrors,
});

const echoRoute = { method: 'get', url: '/api/v2/test/echo/:id' } as const;

let production: RunningMockApi;
let staging: RunningMockApi;

beforeAll(async () => {
  const addEcho = (server: {
    get: (path: string, handler: (req: { params: unknown }) => unknown) => void;
  }) => {
    // The id comes back from the path, which proves the placeholder was filled; `extra` is there
    // to be dropped by the schema.
    server.get('/api/v2/test/echo/:id', (request) => ({
      status: 'ok',
      data: { id: Number((request.params as { id: string }).id), extra: 'dropped' },
      errors: {},
      message: null,
    }));
  };
  production = await startMockApi({ beforeListen: (app) => addEcho(app) });
  staging = await startMockApi({ beforeListen: (app) => addEcho(app) });
  // The base URL is looked up in this record for each request, so replacing the entries is enough
  // to redirect the endpoints.
  API_BASE_URLS.production = production.url;
  API_BASE_URLS.staging = staging.url;
  installDeviceHeaders(buildDeviceHeaders(device, 'en'));
});

afterAll(async () => {
  setEnvStore(undefined);
  await Promise.all([production.close(), staging.close()]);
});

// Request counts in the cases are exact, so each case starts with empty records on both servers.
beforeEach(() => {
  production.reset();
  staging.reset();
});

describe('endpoint functions', () => {
  const echo = makeAPI({ ...echoRoute, parser: loose });
  const echoStrict = makeAPI({ ...echoRoute, parser: strict });

  it('fills the path, validates the answer and drops undeclared fields', async () => {
    await expect(echo({ routeParams: { id: '5' } })).resolves.toEqual({
      status: 'ok',
      data: { id: 5 },
      errors: {},
    });
  });

  it('returns an error envelope of HTTP 500 as a failure record with its status, whatever the schema allows', async () => {
    const failure = {
      failed: true,
      status: 'error',
      errors: { base: ['REQUEST_ERROR'] },
      message: null,
      httpStatus: 500,
    };
    // One fault for each of the two calls. An answer the schema accepts is turned into a failure
    // by the check for HTTP 500 and above, a refused one by the schema branch; both must give the
    // same record.
    production.fault({ route: 'GET /api/v2/test/echo/:id', kind: 'http500', times: 2 });
    await expect(echo({ routeParams: { id: '1' } })).resolves.toEqual(failure);
    await expect(echoStrict({ routeParams: { id: '1' } })).resolves.toEqual(failure);
  });

  it.each([
    ['a body that is not JSON', { kind: 'nonJson' }, undefined],
    // An "ok" that broke the schema is unreadable: never a success, never a failure record.
    ['an "ok" body that breaks the schema', { kind: 'badSchema' }, undefined],
    [
      'an invalid-token envelope the schema refuses',
      { kind: 'invalidToken' },
      { failed: true, status: 'invalid_token', httpStatus: 401 },
    ],
  ] as const)('%s', async (_case, fault, expected) => {
    production.fault({ route: 'GET /api/v2/test/echo/:id', ...fault });
    const answer = await echoStrict({ routeParams: { id: '1' } });
    if (expected) expect(answer).toMatchObject(expected);
    else expect(answer).toBeUndefined();
  });

  it('reads HTTP 401 without an envelope as a refused token', async () => {
    const bare = await startMockApi({
      beforeListen: (app) => {
        app.get('/api/v2/test/bare', (_request, reply) => reply.code(401).send('Unauthorized'));
      },
    });
    const previous = API_BASE_URLS.production;
    API_BASE_URLS.production = bare.url;
    try {
      const endpoint = makeAPI({ method: 'get', url: '/api/v2/test/bare', parser: strict });
      // The text "Unauthorized" is no JSON, so the status "invalid_token" comes from HTTP 401
      // alone.
      await expect(endpoint()).resolves.toEqual({
        failed: true,
        status: 'invalid_token',
        httpStatus: 401,
      });
    } finally {
      // Later cases would otherwise send to a server that is already closed.
      API_BASE_URLS.production = previous;
      await bare.close();
    }
  });

  // Percent-encoding leaves dots as they are, so `/api/v2/test/echo/..` would resolve to
  // `/api/v2/test/`, another path.
  it.each(['.', '..'])('refuses the route value %p before sending anything', async (id) => {
    await expect(echo({ routeParams: { id } })).resolves.toBeUndefined();
    expect(production.requests()).toEqual([]);
  });

  it('yields nothing past the timeout and for a cancelled request', async () => {
    production.fault({ route: 'GET /api/v2/test/echo/:id', kind: 'delay', delayMs: 1000 });
    const timeout = api.defaults.timeout;
    // The limit of 200 ms is shorter than the delay of 1000 ms, so the client gives up first.
    api.defaults.timeout = 200;
    // The limit passes on the fake clock, before the delay; the sockets keep their own queues.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      // Called after the fake clock is installed, so that the request's time limit is set on that
      // clock.
      const answer = echo({ routeParams: { id: '1' } });
      await passRequestLimit(() => production.requests().length === 1);
      await expect(answer).resolves.toBeUndefined();
    } finally {
      jest.clearAllTimers();
      jest.useRealTimers();
      api.defaults.timeout = timeout;
    }
    const controller = new AbortController();
    const pending = echo({ routeParams: { id: '2' }, signal: controller.signal });
    // The call is still waiting for the HTTP client to load here, so the signal is already aborted
    // when the request would be sent.
    controller.abort();
    await expect(pending).resolves.toBeUndefined();
  });

  it('sends the device headers and the bearer header while it is set', async () => {
    // No store is set, so the token is bound to production, where both requests go.
    setBearerToken('secret-token');
    await echo({ routeParams: { id: '1' } });
    removeBearerToken();
    await echo({ routeParams: { id: '2' } });
    const [withToken, withoutToken] = production.requests();
    expect(withToken).toMatchObject({ hasAuthorization: true });
    expect(withoutToken).toMatchObject({ hasAuthorization: false });
    expect(withToken?.deviceHeaders).toEqual({
      'x-device-platform': 'android',
      'x-device-version': '14',
      'x-device-brand': 'Pixel',
      'x-device-id': 'pixel-8',
      'x-app-version': '1.0.0',
      'x-app-build-number': '7',
      'x-app-default-lang': 'en',
    });
    // The mock server's records tell whether a token came, not its text.
    expect(JSON.stringify(production.requests())).not.toContain('secret-token');
  });

  it('sends the next request to the environment chosen in the state', async () => {
    const store = createStore();
    setEnvStore(store);
    await fetchAppConfigApi();
    // The same endpoint function is used before and after the switch: the environment is read at
    // each call, not when the endpoint is built.
    store.dispatch(setEnv('staging'));
    await fetchAppConfigApi();
    expect(production.requests()).toHaveLength(1);
    expect(staging.requests()).toHaveLength(1);
    setEnvStore(undefined);
  });

  it('sends the bearer token only to the server that issued it, its own headers included', async () => {
    const store = createStore();
    setEnvStore(store);
    const echo = makeAPI({ ...echoRoute, parser: loose });
    // Binds the token to production's origin. The switch to staging on the next line changes where
    // requests go, not who issued the token.
    setBearerToken('production-token');
    store.dispatch(setEnv('staging'));
    await echo({ routeParams: { id: '1' } });
    // A token that was never bound has no known issuer, so a header set by the call itself is
    // dropped as well.
    await echo({ routeParams: { id: '2' }, headers: { Authorization: 'Bearer unknown-token' } });
    // Named for its own server, the request carries the token there.
    await echo({ routeParams: { id: '3' }, baseUrl: production.url });
    store.dispatch(setEnv('production'));
    await echo({ routeParams: { id: '4' } });
    removeBearerToken();
    setEnvStore(undefined);

    // Requests 1 and 2 went to staging without a token; 3, by its own base URL, and 4, after the
    // switch back, reached production with it.
    expect(staging.requests().map((item) => item.hasAuthorization)).toEqual([false, false]);
    expect(production.requests().map((item) => item.hasAuthorization)).toEqual([true, true]);
  });

  // Only the schema is run here; no request is sent.
  it('rejects a global configuration whose status is not a known one', () => {
    const body = { status: 'maybe', data: undefined, errors: {}, message: null };
    expect(modelConfigGlobalResponse.safeParse(body).success).toBe(false);
  });
});
