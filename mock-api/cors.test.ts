/** @jest-environment node */
import { isLoopbackOrigin } from './cors';
import { httpRequest } from './test-http';
import type { RunningMockApi } from './testing';
import { startMockApi } from './testing';

/**
 * An endpoint that answers without a token, so these tests need no sign-in.
 */
const CONFIG = '/api/v2/config/global';

/**
 * Sends what a browser asks before a cross-origin request: the method and headers it intends to
 * use.
 */
function preflight(api: RunningMockApi, origin: string, method = 'GET', headers = 'authorization') {
  return httpRequest(`${api.url}${CONFIG}`, {
    method: 'OPTIONS',
    headers: {
      Origin: origin,
      'Access-Control-Request-Method': method,
      'Access-Control-Request-Headers': headers,
    },
  });
}

describe('CORS with the default origins', () => {
  let api: RunningMockApi;
  beforeAll(async () => {
    api = await startMockApi();
  });
  afterAll(() => api.close());
  beforeEach(() => api.reset());

  // The port plays no part in the default rule, so two different ports and a missing one are all
  // tried.
  it.each(['http://127.0.0.1:8081', 'http://localhost:19006', 'http://localhost'])(
    'answers the preflight of %s',
    async (origin) => {
      const answer = await preflight(api, origin, 'PUT', 'authorization,content-type,x-device-id');
      expect(answer.status).toBe(204);
      expect(answer.headers['access-control-allow-origin']).toBe(origin);
      // Header names are case-insensitive, so the list is lowered before comparing:
      // "Authorization, Content-Type" becomes "authorization" and "content-type".
      const allowed = String(answer.headers['access-control-allow-headers'])
        .toLowerCase()
        .split(/,\s*/);
      // Further allowed headers do not fail this check, which leaves room for the world header.
      expect(allowed).toEqual(
        expect.arrayContaining([
          'authorization',
          'content-type',
          'x-device-platform',
          'x-device-version',
          'x-device-brand',
          'x-device-id',
          'x-app-version',
          'x-app-build-number',
          'x-app-default-lang',
        ]),
      );
      expect(String(answer.headers['access-control-allow-methods']).split(/,\s*/)).toEqual(
        expect.arrayContaining(['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS']),
      );
    },
  );

  // The second origin only begins with "localhost"; its whole host name differs, so a prefix
  // comparison would wrongly let it in.
  it.each(['https://wallet.norvane.example', 'http://localhost.evil.example:8081'])(
    'gives %s no CORS headers',
    async (origin) => {
      const answer = await preflight(api, origin);
      expect(answer.headers['access-control-allow-origin']).toBeUndefined();
    },
  );

  // Without the header on a faulted answer, a browser would hide the 500 from the app and report a
  // network failure instead.
  it('puts the CORS header on ordinary answers and on faulted ones', async () => {
    const origin = 'http://127.0.0.1:8081';
    const plain = await httpRequest(`${api.url}${CONFIG}`, { headers: { Origin: origin } });
    expect(plain.headers['access-control-allow-origin']).toBe(origin);
    // The fault is added after the plain request, which must succeed, and the reset before each
    // test removes it.
    api.fault({ route: `GET ${CONFIG}`, kind: 'http500' });
    const faulted = await httpRequest(`${api.url}${CONFIG}`, { headers: { Origin: origin } });
    expect(faulted.status).toBe(500);
    expect(faulted.headers['access-control-allow-origin']).toBe(origin);
  });
});

// Configured origins replace the default rule instead of extending it, which is why the loopback
// origin is refused at the end.
it('accepts exactly the configured origins when given', async () => {
  const api = await startMockApi({
    corsOrigins: ['http://demo.norvane.example:8080', /^https:\/\/qa\./],
  });
  try {
    // A text rule must equal the whole origin, port included, while the pattern accepts any https
    // origin whose host starts with "qa.".
    const exact = await preflight(api, 'http://demo.norvane.example:8080');
    expect(exact.headers['access-control-allow-origin']).toBe('http://demo.norvane.example:8080');
    const pattern = await preflight(api, 'https://qa.norvane.example');
    expect(pattern.headers['access-control-allow-origin']).toBe('https://qa.norvane.example');
    const loopback = await preflight(api, 'http://127.0.0.1:8081');
    expect(loopback.headers['access-control-allow-origin']).toBeUndefined();
  } finally {
    // This test starts its own server, so it must close it even when an expectation fails.
    await api.close();
  }
});

// The refused origins fail for different reasons: a longer host name that starts with the loopback
// address, another machine's address, text that is no URL and makes the parser throw, and a file
// URL with an empty host.
it.each([
  ['http://127.0.0.1:8081', true],
  ['https://localhost:443', true],
  ['http://127.0.0.1.nip.example', false],
  ['http://10.0.0.2:8081', false],
  ['null', false],
  ['file:///index.html', false],
])('isLoopbackOrigin(%s) is %s', (origin, expected) => {
  expect(isLoopbackOrigin(origin)).toBe(expected);
});
