/** The bundler's chunk loader: fetches and runs the chunk at a path. */
export type ChunkLoader = (path: string) => Promise<void>;

/** The page's note of the shared chunk that the build left out of the page's scripts. */
export const SHARED_CHUNK_META = 'app-shared-chunk';

/**
 * A chunk loader that first loads the shared chunk (the modules two or more lazy chunks use),
 * once, and every lazy chunk only after it: the page itself no longer loads that file before its
 * first screen. A failed load of the shared chunk is tried again with the next chunk.
 */
export const withSharedChunkFirst = (load: ChunkLoader, sharedPath: string): ChunkLoader => {
  let shared: Promise<void> | undefined;
  return (path) => {
    if (path === sharedPath) return load(path);
    shared ??= load(sharedPath).catch((error: unknown) => {
      shared = undefined;
      throw error;
    });
    return shared.then(() => load(path));
  };
};
