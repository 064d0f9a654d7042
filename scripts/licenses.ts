import { readFileSync } from 'node:fs';
import path from 'node:path';

/**
 * The licences the app may ship with: permissive ones, and MPL-2.0 and OFL-1.1, whose terms bind
 * only the files they cover. Any licence not listed here counts as unknown and fails the check,
 * as do the GPL family (AGPL and LGPL included) and SSPL.
 */
export const ALLOWED_LICENCES: readonly string[] = [
  '0BSD',
  'Apache-2.0',
  'BlueOak-1.0.0',
  'BSD-2-Clause',
  'BSD-3-Clause',
  'CC-BY-3.0',
  'CC-BY-4.0',
  'CC0-1.0',
  'ISC',
  'MIT',
  'MIT-0',
  'MPL-2.0',
  'OFL-1.1',
  'Python-2.0',
  'Unlicense',
  'Zlib',
];

const COPYLEFT = /^(?:A|L)?GPL-|^SSPL-/i;

export type LicenceVerdict = 'allowed' | 'copyleft' | 'unknown';

type Token = '(' | ')' | 'AND' | 'OR' | string;

const tokenize = (expression: string): Token[] =>
  expression
    .replace(/[()]/g, ' $& ')
    .split(/\s+/)
    .filter((token) => token !== '');

/**
 * The verdict on an SPDX licence expression: OR takes the best of its sides, AND the worst, and
 * a licence with an exception ("WITH") is judged by the licence. Anything unreadable is unknown.
 */
export const judgeLicence = (expression: string | undefined): LicenceVerdict => {
  if (!expression) return 'unknown';
  const tokens = tokenize(expression);
  let position = 0;
  const rank: Record<LicenceVerdict, number> = { allowed: 2, unknown: 1, copyleft: 0 };
  const best = (a: LicenceVerdict, b: LicenceVerdict) => (rank[a] >= rank[b] ? a : b);
  const worst = (a: LicenceVerdict, b: LicenceVerdict) => (rank[a] <= rank[b] ? a : b);

  const single = (id: string): LicenceVerdict => {
    const bare = id.replace(/\+$/, '');
    if (COPYLEFT.test(bare)) return 'copyleft';
    return ALLOWED_LICENCES.includes(bare) ? 'allowed' : 'unknown';
  };
  const primary = (): LicenceVerdict | undefined => {
    const token = tokens[position];
    position += 1;
    if (token === undefined || token === ')' || token === 'AND' || token === 'OR') return undefined;
    if (token === '(') {
      const inner = disjunction();
      if (tokens[position] !== ')') return undefined;
      position += 1;
      return inner;
    }
    const verdict = single(token);
    if (tokens[position] === 'WITH') position += 2;
    return verdict;
  };
  const conjunction = (): LicenceVerdict | undefined => {
    let verdict = primary();
    while (verdict !== undefined && tokens[position] === 'AND') {
      position += 1;
      const next = primary();
      verdict = next === undefined ? undefined : worst(verdict, next);
    }
    return verdict;
  };
  const disjunction = (): LicenceVerdict | undefined => {
    let verdict = conjunction();
    while (verdict !== undefined && tokens[position] === 'OR') {
      position += 1;
      const next = conjunction();
      verdict = next === undefined ? undefined : best(verdict, next);
    }
    return verdict;
  };

  const verdict = disjunction();
  return verdict === undefined || position !== tokens.length ? 'unknown' : verdict;
};

type LockEntry = {
  name?: string;
  version?: string;
  license?: unknown;
  dev?: boolean;
  link?: boolean;
};

export type Lockfile = { packages?: Record<string, LockEntry> };

export type LicenceProblem = {
  name: string;
  version: string;
  license: string;
  verdict: Exclude<LicenceVerdict, 'allowed'>;
};

const nameOf = (key: string, entry: LockEntry): string =>
  entry.name ?? key.slice(key.lastIndexOf('node_modules/') + 'node_modules/'.length);

const licenceText = (license: unknown): string | undefined => {
  if (typeof license === 'string') return license;
  if (license && typeof license === 'object' && 'type' in license) {
    return typeof license.type === 'string' ? license.type : undefined;
  }
  return undefined;
};

/**
 * The packages of the lockfile that the app ships (every one not marked dev-only, optional ones
 * included) whose licence is copyleft or unknown.
 */
export const findLicenceProblems = (lock: Lockfile): LicenceProblem[] =>
  Object.entries(lock.packages ?? {}).flatMap(([key, entry]) => {
    if (key === '' || entry.dev === true || entry.link === true) return [];
    const license = licenceText(entry.license);
    const verdict = judgeLicence(license);
    if (verdict === 'allowed') return [];
    return [
      { name: nameOf(key, entry), version: entry.version ?? '?', license: license ?? '', verdict },
    ];
  });

const main = () => {
  const file = path.resolve(process.argv[2] ?? 'package-lock.json');
  const lock = JSON.parse(readFileSync(file, 'utf8')) as Lockfile;
  const problems = findLicenceProblems(lock);
  for (const item of problems) {
    console.error(
      `licences: ${item.name}@${item.version}: ${item.verdict} licence "${item.license || 'none'}"`,
    );
  }
  const shipped = Object.entries(lock.packages ?? {}).filter(
    ([key, entry]) => key !== '' && entry.dev !== true && entry.link !== true,
  ).length;
  if (problems.length > 0) {
    console.error(`licences: ${problems.length} of ${shipped} runtime packages refused`);
    process.exit(1);
  }
  console.log(`licences: ${shipped} runtime packages, all allowed`);
};

if (require.main === module) main();
