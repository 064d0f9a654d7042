/** @jest-environment node */
import { ok, pageMeta, paginate } from './envelope';
import { httpRequest, jsonRequest } from './test-http';
import type { RunningMockApi } from './testing';
import { startMockApi } from './testing';
import { createWorld, resetWorld } from './world';

describe('the server', () => {
  let api: RunningMockApi;
  beforeAll(async () => {
    // One server serves the tests of this block. None of them changes the world, so no reset is
    // needed between them.
    api = await startMockApi();
  });
  afterAll(() => api.close());

  it('answers the global configuration without a token', async () => {
    const answer = await jsonRequest(`${api.url}/api/v2/config/global`, 'GET');
    expect(answer.status).toBe(200);
    expect(answer.json()).toEqual(
      ok({
        isMaintenance: false,
        paymentsEnabled: true,
        sellCrypto: true,
        payoutSbp: true,
        steamTopup: true,
        phoneTopup: true,
        sbpUnstable: false,
        sellCryptoGateway: 1,
      }),
    );
  });

  // The rows are an unknown path, a known path with the wrong method, and a known path without its
  // /api/v2 prefix. Fastify sends a wrong method to the not-found handler too, hence 404 and not
  // 405.
  it.each([
    ['GET', '/api/v2/nothing/here'],
    ['POST', '/api/v2/config/global'],
    ['GET', '/config/global'],
  ])('answers %s %s with 404 NOT_FOUND', async (method, path) => {
    const answer = await jsonRequest(`${api.url}${path}`, method);
    expect(answer.status).toBe(404);
    expect(answer.json()).toEqual({
      status: 'error',
      data: null,
      errors: { base: ['NOT_FOUND'] },
      message: null,
    });
  });

  it('answers a malformed JSON body with an error envelope', async () => {
    // Uses httpRequest because jsonRequest would stringify the text into valid JSON. The JSON
    // content type makes Fastify parse the body, which fails before the route's handler runs, and
    // the error handler keeps the parser's 400.
    const answer = await httpRequest(`${api.url}/__control/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{"route":',
    });
    expect(answer.status).toBe(400);
    expect(answer.json()).toEqual({
      status: 'error',
      data: null,
      errors: { base: ['REQUEST_ERROR'] },
      message: null,
    });
  });
});

describe('the world', () => {
  it('is built the same every time and reset restores it in place', () => {
    const world = createWorld();
    expect(createWorld()).toEqual(world);
    const users = world.users;
    world.globalConfig.isMaintenance = true;
    // Empties the seeded array itself, so the reset has to bring back records as well as flags.
    world.sessions.length = 0;
    resetWorld(world);
    expect(world).toEqual(createWorld());
    // Only the world object keeps its identity. Its lists are replaced, so a list held from before
    // the reset is stale.
    expect(world.users).not.toBe(users);
  });
});

describe('paging', () => {
  // A nextPage of 0 means there is no further page. 45 entries at 20 per page round up to 3 pages,
  // while 40 fill exactly 2. A page past the end is echoed as asked, not clamped.
  it.each([
    [1, 20, 45, { currentPage: 1, nextPage: 2, totalPages: 3, totalEntries: 45 }],
    [3, 20, 45, { currentPage: 3, nextPage: 0, totalPages: 3, totalEntries: 45 }],
    [2, 20, 40, { currentPage: 2, nextPage: 0, totalPages: 2, totalEntries: 40 }],
    [5, 20, 45, { currentPage: 5, nextPage: 0, totalPages: 3, totalEntries: 45 }],
    [1, 20, 0, { currentPage: 1, nextPage: 0, totalPages: 0, totalEntries: 0 }],
  ])('page %i of %i per page over %i entries', (page, perPage, total, expected) => {
    expect(pageMeta(page, perPage, total)).toEqual(expected);
  });

  it('slices the page and puts the paging record beside it', () => {
    const items = ['a', 'b', 'c', 'd', 'e'];
    // Pages count from 1, so page 2 of size 2 skips two items and takes 'c' and 'd'.
    expect(paginate(items, 2, 2)).toEqual({ items: ['c', 'd'], meta: pageMeta(2, 2, 5) });
    expect(paginate(items, 3, 2).items).toEqual(['e']);
    // Page 0 gives an empty list, neither the first page nor an error.
    expect(paginate(items, 0, 2).items).toEqual([]);
  });

  it('adds meta to an ok envelope only when given', () => {
    expect(ok([])).not.toHaveProperty('meta');
    expect(ok([], pageMeta(1, 10, 0))).toHaveProperty('meta.totalPages', 0);
  });
});
