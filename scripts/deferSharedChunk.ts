import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { ALONE_CHUNKS_META, SHARED_CHUNK_META } from '../platform/chunks/sharedChunk';

/** The page's script tag of the shared chunk (the modules two or more lazy chunks use). */
const SHARED_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;

/** Where the export keeps its chunks, as the page addresses them. */
const CHUNKS_PATH = '/_expo/static/js/web/';

/**
 * A module definition's start in a chunk, and its end: `},<id>,` and its dependencies, a list of
 * ids or a record of them that also holds the addresses of the chunks it imports
 * (`{"0":4,"paths":{...}}`), then perhaps its name.
 */
const MODULE_START = '__d(function';
const MODULE_END = /\},(\d+),(\[[0-9,]*\]|\{[^{}]*(?:\{[^{}]*\}[^{}]*)?\})(?:,"[^"]*")?\);?\s*$/;

const dependencyIds = (written: string): number[] => {
  if (written.startsWith('[')) return written.slice(1, -1).split(',').filter(Boolean).map(Number);
  const record = JSON.parse(written) as Record<string, unknown>;
  return Object.values(record).filter((value): value is number => typeof value === 'number');
};

type ChunkModules = { defined: Set<number>; needed: Set<number> };

/**
 * The modules a chunk defines and the modules they require, read from the bundler's module
 * definitions; nothing when a definition cannot be read (the chunk is then taken to need all).
 */
export const readChunkModules = (source: string): ChunkModules | undefined => {
  const starts: number[] = [];
  for (
    let at = source.indexOf(MODULE_START);
    at !== -1;
    at = source.indexOf(MODULE_START, at + 1)
  ) {
    starts.push(at);
  }
  const defined = new Set<number>();
  const needed = new Set<number>();
  for (const [index, start] of starts.entries()) {
    const found = MODULE_END.exec(source.slice(start, starts[index + 1] ?? source.length));
    if (!found?.[1] || !found[2]) return undefined;
    defined.add(Number(found[1]));
    try {
      for (const id of dependencyIds(found[2])) needed.add(id);
    } catch {
      return undefined;
    }
  }
  return { defined, needed };
};

/**
 * The lazy chunks that require no module of the shared chunk, as the page addresses them: they
 * can be loaded without it. A chunk whose definitions cannot be read is never one of them.
 */
export const chunksWithoutShared = (
  chunks: Record<string, string>,
  sharedName: string,
): string[] => {
  const sharedSource = chunks[sharedName];
  const shared = sharedSource === undefined ? undefined : readChunkModules(sharedSource);
  if (!shared || shared.defined.size === 0) return [];
  return Object.entries(chunks)
    .filter(([name]) => name !== sharedName)
    .filter(([, source]) => {
      const own = readChunkModules(source);
      return own !== undefined && ![...own.needed].some((id) => shared.defined.has(id));
    })
    .map(([name]) => `${CHUNKS_PATH}${name}`)
    .sort();
};

/**
 * Takes the shared chunk out of the page's scripts and notes its address in a meta tag instead,
 * where the app's chunk loader finds it and loads it before the first lazy chunk that needs it;
 * the chunks in `alone` (which need none of it) are noted in another tag. Nothing the first
 * screen runs is in that chunk. Returns the page as rewritten, or the page unchanged when the
 * export has no shared chunk.
 */
export const deferSharedChunkInPage = (html: string, alone: readonly string[] = []): string => {
  const found = SHARED_SCRIPT.exec(html);
  if (!found?.[1]) return html;
  const meta = [
    `<meta name="${SHARED_CHUNK_META}" content="${found[1]}" />`,
    ...(alone.length > 0
      ? [`<meta name="${ALONE_CHUNKS_META}" content="${alone.join(' ')}" />`]
      : []),
  ];
  return html.replace(found[0], '').replace('</head>', `  ${meta.join('\n  ')}\n  </head>`);
};

/** The same, on the `index.html` of a web export, with the chunks that need no shared chunk. */
export const deferSharedChunk = (outputDir: string): void => {
  const page = path.join(outputDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  const sharedPath = SHARED_SCRIPT.exec(html)?.[1];
  const chunkDir = path.join(outputDir, CHUNKS_PATH);
  const sharedName = sharedPath ? path.basename(sharedPath) : undefined;
  // The page's own scripts (the runtime, the entry) are no lazy chunks.
  const pageScripts = new Set(
    [...html.matchAll(/<script src="[^"]*\/([^"/]+\.js)" defer>/g)]
      .map((script) => script[1])
      .filter((name) => name !== sharedName),
  );
  const chunks = sharedPath
    ? Object.fromEntries(
        readdirSync(chunkDir)
          .filter((name) => name.endsWith('.js') && !pageScripts.has(name))
          .map((name) => [name, readFileSync(path.join(chunkDir, name), 'utf8')]),
      )
    : {};
  const alone = sharedName ? chunksWithoutShared(chunks, sharedName) : [];
  writeFileSync(page, deferSharedChunkInPage(html, alone));
};
