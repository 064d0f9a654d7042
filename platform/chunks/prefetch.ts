import type { ChunkLoader } from './sharedChunk';

/** Adds the browser's hint to fetch a file into its cache without running it. */
export type PrefetchHint = (path: string) => void;

/** The answer of a load asked for while prefetching: the chunk was fetched, not run. */
export class ChunkNotRun extends Error {
  constructor(readonly path: string) {
    super(`chunk fetched without running: ${path}`);
    this.name = 'ChunkNotRun';
  }
}

/**
 * A chunk loader with a fetch-only mode. `prefetch(start)` calls `start` (an `import()` of a lazy
 * module), and the chunks that import asks for during the call, with the files each needs beside
 * it (`companions`), are only fetched into the browser's cache: the import fails with
 * `ChunkNotRun`, which `prefetch` swallows, so none of its modules run. A later import of the
 * same module loads the chunks as usual, from the cache. The bundler's async import asks for its
 * chunks before its first await, so the mode lasts for the call alone.
 */
export const withPrefetch = (
  load: ChunkLoader,
  hint: PrefetchHint,
  companions: (path: string) => readonly string[] = () => [],
) => {
  let prefetching = false;
  const hinted = new Set<string>();
  const hintOnce = (path: string) => {
    if (hinted.has(path)) return;
    hinted.add(path);
    hint(path);
  };
  const loader: ChunkLoader = (path) => {
    if (!prefetching) return load(path);
    companions(path).forEach(hintOnce);
    hintOnce(path);
    return Promise.reject(new ChunkNotRun(path));
  };
  const prefetch = (start: () => Promise<unknown>): void => {
    prefetching = true;
    try {
      start().catch(() => undefined);
    } catch {
      // A module already in answers the import itself; nothing is fetched.
    } finally {
      prefetching = false;
    }
  };
  return { loader, prefetch };
};
