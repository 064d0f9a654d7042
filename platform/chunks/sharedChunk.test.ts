/*
 * Checks when `withSharedChunk` asks for the shared chunk and how its outcome affects the chunk
 * loaded beside it. `manualLoader` holds every load open until `settle` ends it, so a test picks
 * the order of completion. `track` turns a promise into plain state that can be read while the
 * load is still pending.
 */
import { withSharedChunk } from './sharedChunk';

const SHARED = '/_expo/static/js/web/__common-1.js';

/** A loader whose loads finish when told, in any order. */
const manualLoader = () => {
  const started: string[] = [];
  // Keyed by path: a second load of the same path can be settled on its own once the first has
  // been settled and taken out.
  const pending = new Map<string, { resolve: () => void; reject: (error: Error) => void }>();
  const load = (path: string) =>
    new Promise<void>((resolve, reject) => {
      started.push(path);
      pending.set(path, { resolve, reject });
    });
  const settle = async (path: string, error?: Error) => {
    const entry = pending.get(path);
    pending.delete(path);
    if (error) entry?.reject(error);
    else entry?.resolve();
    // Promise callbacks run as microtasks; several turns let a chain of them finish before the
    // test reads the tracked state.
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  };
  return { load, started, settle };
};

const track = (promise: Promise<void>) => {
  const state = { settled: false, failed: undefined as unknown };
  // Handling the rejection here also keeps an expected failure from surfacing as an unhandled one.
  promise.then(
    () => (state.settled = true),
    (error: unknown) => {
      state.settled = true;
      state.failed = error;
    },
  );
  return state;
};

describe('withSharedChunk', () => {
  it('fetches the shared chunk once, beside the first chunk; a chunk is in once both are', async () => {
    const loader = manualLoader();
    const load = withSharedChunk(loader.load, SHARED);
    const tabs = track(load('/tabs.js'));
    const profile = track(load('/profile.js'));
    // The second chunk joins the shared load already under way, so the shared path appears once.
    expect(loader.started).toEqual([SHARED, '/tabs.js', '/profile.js']);

    await loader.settle('/tabs.js');
    // The chunk's own file is in, but its load stays pending until the shared one arrives.
    expect(tabs.settled).toBe(false);
    await loader.settle(SHARED);
    expect(tabs).toEqual({ settled: true, failed: undefined });
    expect(profile.settled).toBe(false);
    await loader.settle('/profile.js');
    expect(profile).toEqual({ settled: true, failed: undefined });

    void load('/later.js');
    expect(loader.started.filter((path) => path === SHARED)).toHaveLength(1);
  });

  it('a failed shared load fails the chunk and is tried again with the next one', async () => {
    const loader = manualLoader();
    const load = withSharedChunk(loader.load, SHARED);
    const first = track(load('/tabs.js'));
    // The chunk itself succeeds, so the failure seen below can come only from the shared load.
    await loader.settle('/tabs.js');
    await loader.settle(SHARED, new Error('offline'));
    expect(first.failed).toEqual(new Error('offline'));

    const again = track(load('/tabs.js'));
    // The second shared entry shows that the failed load was not kept; the chunk is asked for
    // again too.
    expect(loader.started).toEqual([SHARED, '/tabs.js', SHARED, '/tabs.js']);
    await loader.settle(SHARED);
    await loader.settle('/tabs.js');
    expect(again).toEqual({ settled: true, failed: undefined });
  });

  it('a direct load of the shared chunk goes straight to the loader', () => {
    const loader = manualLoader();
    void withSharedChunk(loader.load, SHARED)(SHARED);
    // One entry only: the shared chunk is not paired with itself.
    expect(loader.started).toEqual([SHARED]);
  });

  it('a chunk noted as needing none of the shared chunk loads alone, and the next that needs it brings it', async () => {
    const loader = manualLoader();
    const client = '/_expo/static/js/web/exchange-0a1b.js';
    const load = withSharedChunk(loader.load, SHARED, new Set([client]));
    const alone = track(load(client));
    expect(loader.started).toEqual([client]);
    await loader.settle(client);
    expect(alone).toEqual({ settled: true, failed: undefined });
    void load('/_expo/static/js/web/TabsAuthorized-2c3d.js');
    // `slice(1)` skips the chunk that loaded alone; the shared chunk is first asked for by the one
    // that needs it.
    expect(loader.started.slice(1)).toEqual([
      SHARED,
      '/_expo/static/js/web/TabsAuthorized-2c3d.js',
    ]);
  });
});
