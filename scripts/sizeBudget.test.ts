/*
 * Checks the first-screen size budget against a made-up page of one document, two scripts and one
 * font. The four records are built once and shared by the tests, while the temp folder is new for
 * each test and holds the budget file written there. Random bytes can give other gzip sizes on
 * each run, so the expected totals and budgets are worked out from the records instead of being
 * written as numbers.
 */
import { randomBytes } from 'node:crypto';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gunzipSync, gzipSync } from 'node:zlib';
import { checkBudget, fetchTotals, fetchedFile, gzipBytes, readBudget } from './sizeBudget';

const page = 'http://127.0.0.1:8101';
// Incompressible bytes: their gzip size is known to exceed their length.
const entry = fetchedFile(`${page}/_expo/static/js/web/index-2.js`, 'script', randomBytes(4096));
const common = fetchedFile(
  `${page}/_expo/static/js/web/__common-1.js`,
  'script',
  Buffer.from('var shared = 1;'.repeat(200)),
);
const font = fetchedFile(`${page}/fonts/inter-400.woff2`, 'font', randomBytes(2048));
const html = fetchedFile(`${page}/`, 'document', Buffer.from('<html>'.repeat(100)));
const fetched = [html, common, entry, font];

let dir = '';
beforeEach(() => {
  dir = mkdtempSync(path.join(os.tmpdir(), 'size-budget-'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

describe('first-screen size budget', () => {
  it('counts each file at gzip level 6, scripts and fonts apart from the rest', () => {
    const body = Buffer.from('abc'.repeat(5000));
    expect(gzipBytes(body)).toBe(gzipSync(body, { level: 6 }).length);
    expect(gunzipSync(gzipSync(body, { level: 6 })).equals(body)).toBe(true);
    expect(entry).toMatchObject({ rawBytes: 4096 });
    expect(entry.gzipBytes).toBeGreaterThan(4096);
    expect(fetchTotals(fetched)).toEqual({
      scripts: entry.gzipBytes + common.gzipBytes,
      fonts: font.gzipBytes,
      all: entry.gzipBytes + common.gzipBytes + font.gzipBytes + html.gzipBytes,
    });
  });

  it.each([
    ['both exactly at their budgets', 0, 0, []],
    ['scripts one byte over', -1, 0, ['scripts']],
    ['fonts one byte over', 0, -1, ['fonts']],
    ['both over', -1, -1, ['scripts', 'fonts']],
  ])('%s', (_label, scriptSlack, fontSlack, overParts) => {
    const totals = fetchTotals(fetched);
    // Slack 0 sets the limit equal to the total, which still passes because only a larger total is
    // over; slack -1 puts the total exactly 1 B above it.
    const verdict = checkBudget(fetched, {
      scriptsGzipBytes: totals.scripts + scriptSlack,
      fontsGzipBytes: totals.fonts + fontSlack,
    });
    expect(verdict !== undefined).toBe(overParts.length > 0);
    for (const part of ['scripts', 'fonts']) {
      // The dot does not match a line break, so the scripts' line cannot borrow its ending from
      // the fonts' line when both are over.
      const line = new RegExp(`the ${part} fetched before the first screen .* by 1 B`);
      expect(line.test(verdict ?? '')).toBe(overParts.includes(part));
    }
    if (overParts.includes('scripts')) expect(verdict).toMatch(/__common-1\.js: \d+ B gzip/);
  });

  it('refuses a page that fetched no script, and a budget that is not whole bytes', () => {
    // With limits of 1e9 bytes neither part can be over, so the message can only come from the
    // script total being 0.
    expect(checkBudget([html, font], { scriptsGzipBytes: 1e9, fontsGzipBytes: 1e9 })).toMatch(
      /no script/,
    );
    // Zero is refused for scripts but allowed for fonts, and `null` must give the same message as
    // `{}`, not a TypeError from reading its fields.
    for (const body of [
      '{}',
      '{"scriptsGzipBytes": -5, "fontsGzipBytes": 0}',
      '{"scriptsGzipBytes": 0, "fontsGzipBytes": 0}',
      '{"scriptsGzipBytes": "400000", "fontsGzipBytes": 0}',
      '{"scriptsGzipBytes": 400000, "fontsGzipBytes": 1.5}',
      '{"entryGzipBytes": 400000}',
      'null',
    ]) {
      const file = path.join(dir, 'budget.json');
      writeFileSync(file, body);
      expect(() => readBudget(file)).toThrow(/whole number/);
    }
    expect(readBudget().scriptsGzipBytes).toBeGreaterThan(0);
  });
});
