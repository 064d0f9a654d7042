import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

/** The budget file: the most gzip bytes the scripts that run before the first screen may weigh. */
export const SIZE_BUDGET_FILE = path.resolve(__dirname, 'size-budget.json');

export type SizeBudget = { entryGzipBytes: number };

/** The scripts the page itself loads, in page order: what runs before the first screen. */
export const entryScripts = (html: string): string[] =>
  [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((match) => match[1] ?? '');

/** gzip at level 9: the same bytes give the same figure on every machine. */
export const gzipBytes = (body: Buffer): number => gzipSync(body, { level: 9 }).length;

export type EntrySize = { scripts: { file: string; rawBytes: number; gzipBytes: number }[] };

/** The entry scripts of a web export with their raw and gzip sizes. */
export const measureEntry = (dir: string): EntrySize => {
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  return {
    scripts: entryScripts(html).map((src) => {
      const body = readFileSync(path.join(dir, src.replace(/^\//, '')));
      return { file: src, rawBytes: body.length, gzipBytes: gzipBytes(body) };
    }),
  };
};

export const totalGzip = (size: EntrySize): number =>
  size.scripts.reduce((sum, script) => sum + script.gzipBytes, 0);

/** The verdict on an export: nothing when within the budget, else what to tell. */
export const checkBudget = (size: EntrySize, budget: SizeBudget): string | undefined => {
  if (size.scripts.length === 0) return 'the page loads no script: not a web export of the app';
  const total = totalGzip(size);
  if (total <= budget.entryGzipBytes) return undefined;
  const lines = size.scripts.map((script) => `  ${script.file}: ${script.gzipBytes} B gzip`);
  return [
    `the scripts loaded before the first screen weigh ${total} B gzip, over the budget of ` +
      `${budget.entryGzipBytes} B (${SIZE_BUDGET_FILE}) by ${total - budget.entryGzipBytes} B:`,
    ...lines,
    'load the new code with its route (lazyScreen) or raise the budget with a reason',
  ].join('\n');
};

export const readBudget = (file = SIZE_BUDGET_FILE): SizeBudget => {
  const parsed: unknown = JSON.parse(readFileSync(file, 'utf8'));
  const bytes = (parsed as { entryGzipBytes?: unknown } | null)?.entryGzipBytes;
  if (typeof bytes !== 'number' || !Number.isInteger(bytes) || bytes <= 0) {
    throw new Error(`${file}: entryGzipBytes must be a positive whole number of bytes`);
  }
  return { entryGzipBytes: bytes };
};
