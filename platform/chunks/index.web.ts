import { ALONE_CHUNKS_META, SHARED_CHUNK_META, withSharedChunk } from './sharedChunk';
import type { ChunkLoader } from './sharedChunk';

/*
 * Imported by the entry before anything loads a chunk: when the build moved the shared chunk
 * out of the page's scripts (it notes the file in a meta tag), the first lazy chunk that needs it
 * loads it alongside; the chunks noted as needing none of it load alone.
 */
const LOADER_KEY = '__loadBundleAsync';

const holder = globalThis as unknown as Record<string, ChunkLoader | undefined>;
const metaContent = (name: string) =>
  typeof document === 'undefined'
    ? null
    : document.querySelector(`meta[name="${name}"]`)?.getAttribute('content');
const sharedPath = metaContent(SHARED_CHUNK_META);
const alone = new Set((metaContent(ALONE_CHUNKS_META) ?? '').split(' ').filter(Boolean));
if (sharedPath) {
  const present = holder[LOADER_KEY];
  if (typeof present === 'function') {
    holder[LOADER_KEY] = withSharedChunk(present, sharedPath, alone);
  } else {
    // The bundler's runtime sets its loader later in the start-up: wrap it as it is set.
    let wrapped: ChunkLoader | undefined;
    Object.defineProperty(globalThis, LOADER_KEY, {
      configurable: true,
      enumerable: true,
      get: () => wrapped,
      set: (load: unknown) => {
        wrapped =
          typeof load === 'function'
            ? withSharedChunk(load as ChunkLoader, sharedPath, alone)
            : undefined;
      },
    });
  }
}
