/** The bundler's chunk loader: fetches and runs the chunk at a path. */
export type ChunkLoader = (path: string) => Promise<void>;

/** The page's note of the shared chunk that the build left out of the page's scripts. */
export const SHARED_CHUNK_META = 'app-shared-chunk';

/**
 * The page's note of the lazy chunks that need no module of the shared chunk (one language's
 * texts, the HTTP client, the endpoints), separated by spaces: they are fetched alone.
 */
export const ALONE_CHUNKS_META = 'app-chunks-alone';

/** Whether the chunk at `path` needs the shared chunk beside it: none of `alone` does. */
export const needsSharedChunk = (
  path: string,
  sharedPath: string,
  alone: ReadonlySet<string> = new Set(),
): boolean => path !== sharedPath && !alone.has(path);

/**
 * A chunk loader that also loads the shared chunk (the modules two or more lazy chunks use),
 * once, with the first lazy chunk that needs it: the page itself no longer loads that file
 * before its first screen. A chunk only defines its modules, so the two files download side by
 * side, and a chunk counts as loaded once both have. A chunk of `alone` loads by itself. A failed
 * load of the shared chunk is tried again with the next chunk.
 */
export const withSharedChunk = (
  load: ChunkLoader,
  sharedPath: string,
  alone: ReadonlySet<string> = new Set(),
): ChunkLoader => {
  let shared: Promise<void> | undefined;
  return (path) => {
    if (!needsSharedChunk(path, sharedPath, alone)) return load(path);
    shared ??= load(sharedPath).catch((error: unknown) => {
      shared = undefined;
      throw error;
    });
    return Promise.all([shared, load(path)]).then(() => undefined);
  };
};
