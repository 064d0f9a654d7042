/*
 * Checks that the API layer is loaded once and shared, and that a failed load neither rejects nor
 * sticks. Each case takes its own copy of the loader from an isolated module registry, because the
 * loader remembers its promise between calls.
 */
import type * as ApiLayer from './apiLayer';

// Each case starts with no layer loaded, as the app does.
const freshLayer = (): typeof ApiLayer => {
  let loaded: typeof ApiLayer | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<typeof ApiLayer>('./apiLayer');
  });
  if (!loaded) throw new Error('not loaded');
  return loaded;
};

afterEach(() => {
  jest.dontMock('./layer');
});

describe('the lazily loaded API layer', () => {
  it('loads once for every endpoint and call', async () => {
    const { loadApiLayer } = freshLayer();
    const first = loadApiLayer();
    expect(loadApiLayer()).toBe(first);
    const layer = await first;
    expect(typeof layer.apiCoinsAll).toBe('function');
  });

  it('a layer that cannot be loaded answers as no answer, and is loaded by a later call', async () => {
    const answer = { status: 'ok', data: [], errors: {}, message: null };
    let online = false;
    // The factory reads `online` when it runs, so one mock fails the first load and serves the
    // second.
    jest.doMock('./layer', () => {
      if (!online) throw new Error('offline');
      return { apiCoinsAll: () => Promise.resolve(answer) };
    });
    const { lazyEndpoint } = freshLayer();
    const coins = lazyEndpoint((layer) => layer.apiCoinsAll);
    await expect(coins()).resolves.toBeUndefined();
    online = true;
    await expect(coins()).resolves.toBe(answer);
  });
});
