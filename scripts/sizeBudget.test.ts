import { randomBytes } from 'node:crypto';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { checkBudget, entryScripts, measureEntry, readBudget, totalGzip } from './sizeBudget';

/** A web export in miniature: a page with two deferred scripts and a chunk the page never names. */
const writeExport = (dir: string) => {
  const js = path.join(dir, '_expo/static/js/web');
  mkdirSync(js, { recursive: true });
  writeFileSync(
    path.join(dir, 'index.html'),
    '<html><body><div id="root"></div>' +
      '<script src="/_expo/static/js/web/__common-1.js" defer></script>' +
      '<script defer src="/_expo/static/js/web/index-2.js"></script></body></html>',
  );
  writeFileSync(path.join(js, '__common-1.js'), 'var shared = 1;'.repeat(200));
  // Incompressible bytes, so that the entry's gzip size is known to exceed its length.
  writeFileSync(path.join(js, 'index-2.js'), randomBytes(4096));
  writeFileSync(path.join(js, 'route-3.js'), 'x'.repeat(100_000));
};

let dir = '';
beforeEach(() => {
  dir = mkdtempSync(path.join(os.tmpdir(), 'size-budget-'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

describe('entry size budget', () => {
  it('counts the scripts the page loads, in page order, and not the chunks of routes', () => {
    writeExport(dir);
    const size = measureEntry(dir);
    expect(size.scripts.map((script) => script.file)).toEqual([
      '/_expo/static/js/web/__common-1.js',
      '/_expo/static/js/web/index-2.js',
    ]);
    expect(size.scripts[1]?.rawBytes).toBe(4096);
    expect(size.scripts[1]?.gzipBytes).toBeGreaterThan(4096);
    expect(totalGzip(size)).toBeLessThan(10_000);
    expect(measureEntry(dir)).toEqual(size);
  });

  it.each([
    ['exactly at the budget', 0, false],
    ['one byte over', -1, true],
  ])('%s: over budget is %s', (_label, slack, isOver) => {
    writeExport(dir);
    const size = measureEntry(dir);
    const verdict = checkBudget(size, { entryGzipBytes: totalGzip(size) + slack });
    expect(verdict !== undefined).toBe(isOver);
    if (isOver) expect(verdict).toMatch(/over the budget .* by 1 B/);
  });

  it('refuses a page without scripts, and a budget that is not a positive whole number', () => {
    expect(entryScripts('<html><body>blank</body></html>')).toEqual([]);
    expect(checkBudget({ scripts: [] }, { entryGzipBytes: 1 })).toMatch(/no script/);
    for (const body of ['{}', '{"entryGzipBytes": -5}', '{"entryGzipBytes": "400000"}', 'null']) {
      const file = path.join(dir, 'budget.json');
      writeFileSync(file, body);
      expect(() => readBudget(file)).toThrow(/positive whole number/);
    }
    expect(readBudget().entryGzipBytes).toBeGreaterThan(0);
  });
});
