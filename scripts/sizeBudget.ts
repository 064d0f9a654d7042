import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

/** The budget file: the most gzip bytes of scripts and of fonts the page fetches before its first screen. */
export const SIZE_BUDGET_FILE = path.resolve(__dirname, 'size-budget.json');

export type SizeBudget = { scriptsGzipBytes: number; fontsGzipBytes: number };

/** What the browser reports a fetched file as (Playwright's `resourceType`). */
export type FetchedFile = { url: string; type: string; rawBytes: number; gzipBytes: number };

/** gzip at level 6, a server's usual setting: the same bytes give the same figure everywhere. */
export const gzipBytes = (body: Buffer): number => gzipSync(body, { level: 6 }).length;

export const fetchedFile = (url: string, type: string, body: Buffer): FetchedFile => ({
  url,
  type,
  rawBytes: body.length,
  gzipBytes: gzipBytes(body),
});

const sumOf = (files: readonly FetchedFile[], type?: string): number =>
  files
    .filter((file) => type === undefined || file.type === type)
    .reduce((sum, file) => sum + file.gzipBytes, 0);

export type FetchTotals = { scripts: number; fonts: number; all: number };

/** The gzip bytes of the scripts, of the fonts, and of every file fetched. */
export const fetchTotals = (files: readonly FetchedFile[]): FetchTotals => ({
  scripts: sumOf(files, 'script'),
  fonts: sumOf(files, 'font'),
  all: sumOf(files),
});

const listed = (files: readonly FetchedFile[], type: string) =>
  files
    .filter((file) => file.type === type)
    .map((file) => `  ${new URL(file.url).pathname}: ${file.gzipBytes} B gzip`);

/** The verdict on what the page fetched before its first screen: nothing when within the budget. */
export const checkBudget = (
  files: readonly FetchedFile[],
  budget: SizeBudget,
): string | undefined => {
  const totals = fetchTotals(files);
  if (totals.scripts === 0) return 'the page fetched no script: not a web export of the app';
  const over = [
    { type: 'script', what: 'scripts', total: totals.scripts, limit: budget.scriptsGzipBytes },
    { type: 'font', what: 'fonts', total: totals.fonts, limit: budget.fontsGzipBytes },
  ].filter((part) => part.total > part.limit);
  if (over.length === 0) return undefined;
  return [
    ...over.flatMap((part) => [
      `the ${part.what} fetched before the first screen weigh ${part.total} B gzip, over the ` +
        `budget of ${part.limit} B (${SIZE_BUDGET_FILE}) by ${part.total - part.limit} B:`,
      ...listed(files, part.type),
    ]),
    'load the new code with its route (lazyScreen) or after the first paint, or raise the ' +
      'budget with a reason',
  ].join('\n');
};

const isByteCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0;

export const readBudget = (file = SIZE_BUDGET_FILE): SizeBudget => {
  const parsed: unknown = JSON.parse(readFileSync(file, 'utf8'));
  const record = (typeof parsed === 'object' && parsed !== null ? parsed : {}) as Record<
    string,
    unknown
  >;
  const { scriptsGzipBytes, fontsGzipBytes } = record;
  if (!isByteCount(scriptsGzipBytes) || scriptsGzipBytes === 0 || !isByteCount(fontsGzipBytes)) {
    throw new Error(
      `${file}: scriptsGzipBytes must be a positive whole number of bytes, fontsGzipBytes a ` +
        'whole number',
    );
  }
  return { scriptsGzipBytes, fontsGzipBytes };
};
