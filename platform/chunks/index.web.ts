import { prefetchHint } from './prefetchHint';
import { withPrefetch } from './prefetch';
import {
  ALONE_CHUNKS_META,
  SHARED_CHUNK_META,
  needsSharedChunk,
  withSharedChunk,
} from './sharedChunk';
import type { ChunkLoader } from './sharedChunk';

/*
 * Imported by the entry before anything loads a chunk. It wraps the bundler's chunk loader: when
 * the build moved the shared chunk out of the page's scripts (it notes the file in a meta tag),
 * the first lazy chunk that needs it loads it alongside (the chunks noted as needing none of it
 * load alone); and `prefetchCode` fetches a lazy module's chunks without running them.
 */
const LOADER_KEY = '__loadBundleAsync';

const holder = globalThis as unknown as Record<string, ChunkLoader | undefined>;
const metaContent = (name: string) =>
  typeof document === 'undefined'
    ? null
    : document.querySelector(`meta[name="${name}"]`)?.getAttribute('content');
const sharedPath = metaContent(SHARED_CHUNK_META);
const alone = new Set((metaContent(ALONE_CHUNKS_META) ?? '').split(' ').filter(Boolean));

/** The bundler's loader set at the moment, with the shared chunk added where the page has one. */
let bundlerLoader: ChunkLoader | undefined;
const fetchOnly = withPrefetch(
  (path) =>
    bundlerLoader ? bundlerLoader(path) : Promise.reject(new Error(`no chunk loader for ${path}`)),
  prefetchHint,
  (path) => (sharedPath && needsSharedChunk(path, sharedPath, alone) ? [sharedPath] : []),
);
const install = (load: unknown) => {
  if (typeof load !== 'function') {
    bundlerLoader = undefined;
    return;
  }
  const bundler = load as ChunkLoader;
  bundlerLoader = sharedPath ? withSharedChunk(bundler, sharedPath, alone) : bundler;
};

if (typeof document !== 'undefined') {
  install(holder[LOADER_KEY]);
  // The bundler's runtime may set its loader later in the start-up: take it as it is set.
  Object.defineProperty(globalThis, LOADER_KEY, {
    configurable: true,
    enumerable: true,
    get: () => (bundlerLoader ? fetchOnly.loader : undefined),
    set: install,
  });
}

/**
 * Fetches the chunks of the lazy module that `start` imports (`() => import('./Tabs')`) into the
 * browser's cache, with the shared chunk where they need it, and runs none of them: a later
 * import runs them without waiting for the network.
 */
export const prefetchCode = (start: () => Promise<unknown>): void => fetchOnly.prefetch(start);
