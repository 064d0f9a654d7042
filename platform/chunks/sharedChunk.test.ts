import { withSharedChunkFirst } from './sharedChunk';

const SHARED = '/_expo/static/js/web/__common-1.js';

/** A loader whose loads finish when told, in any order. */
const manualLoader = () => {
  const started: string[] = [];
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
    await Promise.resolve();
    await Promise.resolve();
  };
  return { load, started, settle };
};

describe('withSharedChunkFirst', () => {
  it('loads the shared chunk once, before the first chunk and any chunk asked for meanwhile', async () => {
    const loader = manualLoader();
    const load = withSharedChunkFirst(loader.load, SHARED);
    const tabs = load('/tabs.js');
    const profile = load('/profile.js');
    expect(loader.started).toEqual([SHARED]);
    await loader.settle(SHARED);
    expect(loader.started).toEqual([SHARED, '/tabs.js', '/profile.js']);
    await loader.settle('/tabs.js');
    await loader.settle('/profile.js');
    await expect(Promise.all([tabs, profile])).resolves.toEqual([undefined, undefined]);
    void load('/later.js');
    await Promise.resolve();
    expect(loader.started.filter((path) => path === SHARED)).toHaveLength(1);
  });

  it('a failed shared load fails the chunk and is tried again with the next one', async () => {
    const loader = manualLoader();
    const load = withSharedChunkFirst(loader.load, SHARED);
    const first = load('/tabs.js');
    await loader.settle(SHARED, new Error('offline'));
    await expect(first).rejects.toThrow('offline');
    expect(loader.started).toEqual([SHARED]);

    const again = load('/tabs.js');
    expect(loader.started).toEqual([SHARED, SHARED]);
    await loader.settle(SHARED);
    await loader.settle('/tabs.js');
    await expect(again).resolves.toBeUndefined();
  });

  it('a direct load of the shared chunk goes straight to the loader', () => {
    const loader = manualLoader();
    void withSharedChunkFirst(loader.load, SHARED)(SHARED);
    expect(loader.started).toEqual([SHARED]);
  });
});
