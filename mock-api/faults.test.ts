/** @jest-environment node */
import type { Sleep } from './fault-hook';
import { until } from '@core/testing/timers';
import { timerSleep } from './fault-hook';
import { request as httpRequestRaw } from 'node:http';
import { compileRoutePattern, createFaultStore } from './faults';
import { jsonRequest } from './test-http';
import type { RunningMockApi } from './testing';
import { startMockApi } from './testing';
import { DEMO_ACCESS_TOKEN, DEMO_SESSION_ID } from './world';

/**
 * Tests the fault machinery against a running mock server over HTTP, and the route matcher and
 * fault store directly. A typical server case installs a fault, sends requests to one plain config
 * route and compares status and body with the route's normal answer. The first suite shares one
 * server and resets it before each case, so the order of cases does not matter. The delay cases
 * each start their own server, because they swap its sleep or close it while a request is pending.
 */
const CONFIG = '/api/v2/config/global';

describe('fault kinds over the control route', () => {
  let api: RunningMockApi;
  beforeAll(async () => {
    api = await startMockApi();
  });
  afterAll(() => api.close());
  beforeEach(() => api.reset());

  // The two errorEnvelope rows cover both sides of the fallback. Without `code` and `field` the
  // body is the same as for http500, so only the status, 422 against 500, tells the two kinds
  // apart.
  it.each([
    {
      name: 'http500',
      kind: 'http500',
      status: 500,
      body: { status: 'error', data: null, errors: { base: ['REQUEST_ERROR'] }, message: null },
    },
    {
      name: 'badSchema',
      kind: 'badSchema',
      status: 200,
      body: { status: 'ok', data: 'broken', errors: 'broken', message: 0, meta: 'broken' },
    },
    {
      name: 'invalidToken',
      kind: 'invalidToken',
      status: 401,
      body: { status: 'invalid_token', data: null, errors: {}, message: 'invalid_token' },
    },
    {
      name: 'errorEnvelope with defaults',
      kind: 'errorEnvelope',
      status: 422,
      body: { status: 'error', data: null, errors: { base: ['REQUEST_ERROR'] }, message: null },
    },
    {
      name: 'errorEnvelope with code and field',
      kind: 'errorEnvelope',
      code: 'KYC_2_LEVEL_REQUIRED',
      field: 'amount',
      status: 422,
      body: {
        status: 'error',
        data: null,
        errors: { amount: ['KYC_2_LEVEL_REQUIRED'] },
        message: null,
      },
    },
  ])('$name answers $status with its envelope', async ({ name: _name, status, body, ...spec }) => {
    // The rest pattern has already taken `name`, `status` and `body` out of the row, so only the
    // fault's own fields are posted beside the route.
    const installed = await jsonRequest(`${api.url}/__control/faults`, 'POST', {
      route: `GET ${CONFIG}`,
      ...spec,
    });
    expect(installed.status).toBe(200);
    const answer = await jsonRequest(`${api.url}${CONFIG}`, 'GET');
    expect(answer.status).toBe(status);
    expect(answer.json()).toEqual(body);
  });

  it('withhold lets the route change the world and never answers', async () => {
    const route = '/api/v2/user/revoke_access_tokens';
    api.fault({ route: `POST ${route}`, kind: 'withhold' });
    let answered = false;
    const body = JSON.stringify({ access_token_ids: [DEMO_SESSION_ID] });
    // A raw request gives a handle that can be destroyed later, which is how the case plays a
    // client that gives up.
    const sent = httpRequestRaw(`${api.url}${route}`, {
      method: 'POST',
      headers: {
        authorization: `Bearer ${DEMO_ACCESS_TOKEN}`,
        'content-type': 'application/json',
        'content-length': Buffer.byteLength(body),
      },
    });
    sent.on('response', () => {
      answered = true;
    });
    // Destroying the request before it is answered makes it emit an error, and Node throws an
    // error event that has no listener.
    sent.on('error', () => undefined);
    sent.end(body);
    const demoSessionOpen = () => api.world.sessions.some((item) => item.id === DEMO_SESSION_ID);
    // The route runs before the onSend hook holds its answer, so the change shows in the world
    // while the client is still waiting.
    await until(() => !demoSessionOpen());
    // A later request's whole round trip: an answer to the first would have come before it.
    await jsonRequest(`${api.url}${CONFIG}`, 'GET');
    // The revocation ran, yet no answer came back; the answer is held until the client goes.
    expect(demoSessionOpen()).toBe(false);
    expect(answered).toBe(false);
    // The hook only ever adds to `released`, so the last check compares against this starting
    // value and not against a fixed number.
    const { released } = api.app.mock.withheld();
    expect(api.app.mock.withheld().holding).toBe(1);
    // Cutting the connection fires `close` on the server's raw reply, which ends the hold. Both
    // counters then change in one synchronous step, so `released` can be read as soon as `holding`
    // is 0.
    sent.destroy();
    await until(() => api.app.mock.withheld().holding === 0);
    expect(api.app.mock.withheld().released).toBe(released + 1);
  });

  it('nonJson answers 200 with an HTML page', async () => {
    api.fault({ route: `GET ${CONFIG}`, kind: 'nonJson' });
    const answer = await jsonRequest(`${api.url}${CONFIG}`, 'GET');
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toMatch(/^text\/html/);
    expect(() => answer.json()).toThrow();
  });

  it('applies a fault `times` requests, then answers normally', async () => {
    // Each take lowers the remaining count, 2 to 1 to 0, and the fault is dropped at 0, so the
    // third request finds none and reaches its route.
    api.fault({ route: `GET ${CONFIG}`, kind: 'http500', times: 2 });
    const statuses = [];
    for (let i = 0; i < 3; i += 1)
      statuses.push((await jsonRequest(`${api.url}${CONFIG}`, 'GET')).status);
    expect(statuses).toEqual([500, 500, 200]);
  });

  it('keeps a fault without `times` until the faults are cleared', async () => {
    // With no `times` the remaining count is undefined, and the store never removes the fault by
    // itself.
    api.fault({ route: `GET ${CONFIG}`, kind: 'http500' });
    for (let i = 0; i < 3; i += 1)
      expect((await jsonRequest(`${api.url}${CONFIG}`, 'GET')).status).toBe(500);
    expect((await jsonRequest(`${api.url}/__control/faults`, 'DELETE')).status).toBe(200);
    expect((await jsonRequest(`${api.url}${CONFIG}`, 'GET')).status).toBe(200);
  });

  it('lets the latest matching fault win, and an earlier one resume once it is spent', async () => {
    api.fault({ route: 'GET /api/v2/*', kind: 'http500' });
    // The store searches from the newest fault back, so badSchema is taken first. Its single use
    // removes it, and the next request falls through to the wildcard fault.
    api.fault({ route: `GET ${CONFIG}`, kind: 'badSchema', times: 1 });
    expect((await jsonRequest(`${api.url}${CONFIG}`, 'GET')).json()).toMatchObject({
      data: 'broken',
    });
    expect((await jsonRequest(`${api.url}${CONFIG}`, 'GET')).status).toBe(500);
  });

  it('faults unknown routes too, but never the control routes', async () => {
    // The path `*` compiles to `^.*$`, which matches control paths too. They get through only
    // because the hook returns before it asks the store.
    api.fault({ route: '* *', kind: 'errorEnvelope', code: 'RATE_LIMIT_EXCEEDED' });
    expect((await jsonRequest(`${api.url}/api/v2/not/yet/built`, 'POST', {})).status).toBe(422);
    expect((await jsonRequest(`${api.url}/__control/requests`, 'GET')).status).toBe(200);
  });

  // Each row breaks one rule of the schema, so the field named in the answer can be traced to that
  // rule.
  it.each([
    [{ route: 'config', kind: 'http500' }, 'route'],
    [{ route: `GET ${CONFIG}`, kind: 'explode' }, 'kind'],
    [{ route: `GET ${CONFIG}`, kind: 'delay', delayMs: -1 }, 'delayMs'],
    [{ route: `GET ${CONFIG}`, kind: 'http500', times: 0 }, 'times'],
  ])('rejects the fault description %j naming the field %s', async (spec, field) => {
    const answer = await jsonRequest(`${api.url}/__control/faults`, 'POST', spec);
    expect(answer.status).toBe(400);
    expect(answer.json()).toMatchObject({
      status: 'error',
      errors: { [field]: expect.any(Array) },
    });
    // A rejected description must not reach the store, or it would still change later requests.
    expect(api.app.mock.faults.list()).toEqual([]);
  });

  it('reset restores the seeded world and removes faults and the request log', async () => {
    api.world.globalConfig.phoneTopup = false;
    // Only one of the five uses is spent before the reset, so the 200 further down shows that the
    // fault was removed and had not simply run out.
    api.fault({ route: `GET ${CONFIG}`, kind: 'http500', times: 5 });
    await jsonRequest(`${api.url}${CONFIG}`, 'GET');
    expect((await jsonRequest(`${api.url}/__control/reset`, 'POST', {})).status).toBe(200);
    // This check has to come before the next config request, which would be logged. The reset call
    // itself is a control request and leaves no entry.
    expect(api.requests()).toEqual([]);
    const answer = await jsonRequest(`${api.url}${CONFIG}`, 'GET');
    expect(answer.status).toBe(200);
    expect(answer.json()).toMatchObject({ data: { phoneTopup: true } });
    // Both handles must lead to the same world after a reset, or a test would change an object
    // that the server no longer reads.
    expect(api.world).toBe(api.app.world);
  });
});

/** A sleep that reports each wait; `reached(n)` resolves once n waits have begun. */
function watchedSleep(inner?: Sleep) {
  const waits: number[] = [];
  const releases: (() => void)[] = [];
  const watchers: { count: number; resolve: () => void }[] = [];
  const sleep: Sleep = (ms, signal) =>
    new Promise((resolve) => {
      waits.push(ms);
      releases.push(resolve);
      // The current wait is already in `waits`, so a watcher for 2 resolves as the second wait
      // begins. Watchers stay in the list, and resolving one again has no effect.
      watchers.filter((w) => w.count <= waits.length).forEach((w) => w.resolve());
      // Without an inner sleep the signal is ignored, and the wait lasts until the test calls its
      // release.
      if (inner) void inner(ms, signal).then(resolve);
    });
  const reached = (count: number): Promise<void> =>
    new Promise((resolve) => {
      // Covers waits that began before the call; a watcher added after the last wait would never
      // be resolved.
      if (waits.length >= count) resolve();
      else watchers.push({ count, resolve });
    });
  return { sleep, waits, releases, reached };
}

describe('delay fault', () => {
  it('holds the answer until the wait ends, 31000 ms unless told, then answers normally', async () => {
    const { sleep, waits, releases, reached } = watchedSleep();
    const api = await startMockApi({ sleep });
    try {
      api.fault({ route: `GET ${CONFIG}`, kind: 'delay', times: 1 });
      // The two `:` segments each compile to `[^/]+`, so this pattern matches `config/global` as
      // well. With one use per fault, the two requests get one fault each.
      api.fault({ route: 'GET /api/v2/:area/:name', kind: 'delay', delayMs: 1500, times: 1 });
      let settled = false;
      const first = jsonRequest(`${api.url}${CONFIG}`, 'GET').finally(() => {
        settled = true;
      });
      const second = jsonRequest(`${api.url}${CONFIG}`, 'GET');
      await reached(2);
      // The first request to arrive takes the latest fault.
      expect(waits).toEqual([1500, 31000]);
      expect(settled).toBe(false);
      // Ending the waits by hand keeps the case from spending 31 real seconds.
      releases.forEach((release) => release());
      expect((await first).json()).toMatchObject({ status: 'ok', data: { payoutSbp: true } });
      expect((await second).status).toBe(200);
    } finally {
      await api.close();
    }
  });

  it('does not hold up closing the server', async () => {
    const { sleep, reached } = watchedSleep(timerSleep);
    // The real timer would run for 31000 ms here; it ends early because closing the server aborts
    // the signal it is given.
    const api = await startMockApi({ sleep });
    api.fault({ route: `GET ${CONFIG}`, kind: 'delay' });
    // The pending request may be answered or fail when the server closes; this case accepts
    // either.
    const pending = jsonRequest(`${api.url}${CONFIG}`, 'GET').catch(() => undefined);
    // Closing before the wait has begun would not test a pending delay.
    await reached(1);
    await api.close();
    await pending;
  });

  it('closing the server cuts a withheld answer: the connection ends, with no answer', async () => {
    const api = await startMockApi();
    api.fault({ route: `GET ${CONFIG}`, kind: 'withhold' });
    // Turning both outcomes into a plain value handles the rejection at once, even though it
    // arrives while the server is still closing.
    const pending = jsonRequest(`${api.url}${CONFIG}`, 'GET').then(
      () => 'answered',
      (error: NodeJS.ErrnoException) => error.code,
    );
    // A log entry proves that the request has reached the server; closing earlier could end the
    // connection for another reason.
    await until(() => api.requests().length === 1);
    await api.close();
    await expect(pending).resolves.toBe('ECONNRESET');
  });
});

describe('route patterns', () => {
  // The rows pin three rules: the pattern must match the whole path, a `:` segment stops at a
  // slash but accepts an encoded `%2F`, and a dot is literal.
  it.each([
    ['/api/v2/config/global', '/api/v2/config/global', true],
    ['/api/v2/config/global', '/api/v2/config/globals', false],
    ['/api/v2/transactions/:idOrHash', '/api/v2/transactions/0xab%2Fcd', true],
    ['/api/v2/transactions/:idOrHash', '/api/v2/transactions/1/dispute', false],
    ['/api/v2/user/*', '/api/v2/user/addresses/USDT', true],
    ['/api/v2/user/*', '/api/v2/users', false],
    ['/api/v2/config.global', '/api/v2/configXglobal', false],
  ])('%s against %s: %s', (pattern, path, expected) => {
    expect(compileRoutePattern(pattern).test(path)).toBe(expected);
  });

  it('matches the method, with "*" standing for any', () => {
    const store = createFaultStore();
    // The method is put in upper case both when a fault is added and when it is looked up, so
    // `post` matches `POST`.
    store.add({ route: 'post /api/v2/x', kind: 'http500' });
    expect(store.take('GET', '/api/v2/x')).toBeUndefined();
    expect(store.take('POST', '/api/v2/x')).toMatchObject({ kind: 'http500' });
    store.add({ route: '* /api/v2/y', kind: 'nonJson' });
    expect(store.take('PUT', '/api/v2/y')).toMatchObject({ kind: 'nonJson' });
  });
});

it('has no control routes when control is false', async () => {
  const api = await startMockApi({ control: false });
  try {
    const answer = await jsonRequest(`${api.url}/__control/reset`, 'POST', {});
    expect(answer.status).toBe(404);
    expect(answer.json()).toEqual({
      status: 'error',
      data: null,
      errors: { base: ['NOT_FOUND'] },
      message: null,
    });
  } finally {
    // Runs after a failed expectation too, so no server is left listening.
    await api.close();
  }
});
