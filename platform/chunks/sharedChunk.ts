/** The bundler's chunk loader: fetches and runs the chunk at a path. */
export type ChunkLoader = (path: string) => Promise<void>;

/** The page's note of the shared chunk that the build left out of the page's scripts. */
export const SHARED_CHUNK_META = 'app-shared-chunk';

/**
 * The chunks of one language's texts each (named after their modules, `textPack-<language>`):
 * plain data that needs no other module, fetched alone, also before the first screen.
 */
const SELF_CONTAINED_CHUNK = /\/textPack-[a-z]+-[^/]*\.js$/;

/** Whether the chunk at `path` needs the shared chunk beside it. */
export const needsSharedChunk = (path: string, sharedPath: string): boolean =>
  path !== sharedPath && !SELF_CONTAINED_CHUNK.test(path);

/**
 * A chunk loader that also loads the shared chunk (the modules two or more lazy chunks use),
 * once, with the first lazy chunk: the page itself no longer loads that file before its first
 * screen. A chunk only defines its modules, so the two files download side by side, and a chunk
 * counts as loaded once both have. A failed load of the shared chunk is tried again with the
 * next chunk.
 */
export const withSharedChunk = (load: ChunkLoader, sharedPath: string): ChunkLoader => {
  let shared: Promise<void> | undefined;
  return (path) => {
    if (!needsSharedChunk(path, sharedPath)) return load(path);
    shared ??= load(sharedPath).catch((error: unknown) => {
      shared = undefined;
      throw error;
    });
    return Promise.all([shared, load(path)]).then(() => undefined);
  };
};
