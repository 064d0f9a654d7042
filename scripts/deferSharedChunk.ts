import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { SHARED_CHUNK_META } from '../platform/chunks/sharedChunk';

/** The page's script tag of the shared chunk (the modules two or more lazy chunks use). */
const SHARED_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;

/**
 * Takes the shared chunk out of the page's scripts and notes its address in a meta tag instead,
 * where the app's chunk loader finds it and loads it before the first lazy chunk. Nothing the
 * first screen runs is in that chunk. Returns the page as rewritten, or the page unchanged when
 * the export has no shared chunk.
 */
export const deferSharedChunkInPage = (html: string): string => {
  const found = SHARED_SCRIPT.exec(html);
  if (!found?.[1]) return html;
  const meta = `<meta name="${SHARED_CHUNK_META}" content="${found[1]}" />`;
  return html.replace(found[0], '').replace('</head>', `  ${meta}\n  </head>`);
};

/** The same, on the `index.html` of a web export. */
export const deferSharedChunk = (outputDir: string): void => {
  const page = path.join(outputDir, 'index.html');
  writeFileSync(page, deferSharedChunkInPage(readFileSync(page, 'utf8')));
};
