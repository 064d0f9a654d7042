import { SHARED_CHUNK_META, withSharedChunk } from './sharedChunk';
import type { ChunkLoader } from './sharedChunk';

/*
 * Imported by the entry before anything loads a chunk: when the build moved the shared chunk
 * out of the page's scripts (it notes the file in a meta tag), the first lazy chunk loads it alongside.
 */
const LOADER_KEY = '__loadBundleAsync';

const holder = globalThis as unknown as Record<string, ChunkLoader | undefined>;
const sharedPath =
  typeof document === 'undefined'
    ? null
    : document.querySelector(`meta[name="${SHARED_CHUNK_META}"]`)?.getAttribute('content');
if (sharedPath) {
  const present = holder[LOADER_KEY];
  if (typeof present === 'function') {
    holder[LOADER_KEY] = withSharedChunk(present, sharedPath);
  } else {
    // The bundler's runtime sets its loader later in the start-up: wrap it as it is set.
    let wrapped: ChunkLoader | undefined;
    Object.defineProperty(globalThis, LOADER_KEY, {
      configurable: true,
      enumerable: true,
      get: () => wrapped,
      set: (load: unknown) => {
        wrapped =
          typeof load === 'function' ? withSharedChunk(load as ChunkLoader, sharedPath) : undefined;
      },
    });
  }
}
