/** @jest-environment node */
import { createRequestLog } from './request-log';
import { jsonRequest } from './test-http';
import type { RunningMockApi } from './testing';
import { startMockApi } from './testing';
import { DEMO_ACCESS_TOKEN } from './world';

/**
 * Tests what the request log keeps and what it leaves out, first through a running server and then
 * on a bare log. The server's clock is fixed, so `at` can be compared exactly. Secrets are sent on
 * purpose and then searched for in the raw text of the answer.
 */
const NOW = Date.UTC(2025, 0, 2);
let api: RunningMockApi;
beforeAll(async () => {
  api = await startMockApi({ now: () => NOW });
});
afterAll(() => api.close());
beforeEach(() => api.reset());

it('keeps method, path, query and device headers, and only whether a token was sent', async () => {
  // `x-request-secret` begins with neither `x-device-` nor `x-app-`, so it shows that not every
  // `x-` header is kept.
  await jsonRequest(
    `${api.url}/api/v2/transactions?page=2&types[]=swap&types[]=topUp`,
    'POST',
    { pin: '123456', code: 'SECRET-CODE' },
    {
      Authorization: `Bearer ${DEMO_ACCESS_TOKEN}`,
      'x-device-platform': 'android',
      'x-app-default-lang': 'ru',
      'x-request-secret': 'not-a-device-header',
    },
  );
  await jsonRequest(`${api.url}/api/v2/config/global`, 'GET');
  const answer = await jsonRequest(`${api.url}/__control/requests`, 'GET');
  const body = answer.json() as { data: unknown[] };
  // The exact list also proves that the control request which reads the log is not logged itself.
  expect(body.data).toEqual([
    {
      at: NOW,
      method: 'POST',
      path: '/api/v2/transactions',
      query: { page: '2', 'types[]': ['swap', 'topUp'] },
      deviceHeaders: { 'x-device-platform': 'android', 'x-app-default-lang': 'ru' },
      hasAuthorization: true,
    },
    {
      at: NOW,
      method: 'GET',
      path: '/api/v2/config/global',
      query: {},
      deviceHeaders: {},
      hasAuthorization: false,
    },
  ]);
  for (const secret of [
    DEMO_ACCESS_TOKEN,
    'Bearer',
    '123456',
    'SECRET-CODE',
    'not-a-device-header',
  ]) {
    expect(answer.text).not.toContain(secret);
  }
});

it('drops the oldest entries past its limit', () => {
  // The third record brings the length to 3, one over the limit, so `slice(1)` drops `/a`.
  const log = createRequestLog(2);
  for (const path of ['/a', '/b', '/c']) {
    log.record({
      at: 0,
      method: 'GET',
      path,
      query: {},
      deviceHeaders: {},
      hasAuthorization: false,
    });
  }
  expect(log.entries().map((entry) => entry.path)).toEqual(['/b', '/c']);
});
