/*
 * Writes throwaway web exports to the temp folder and checks what `mixedBuildProblems` says of a
 * pair of them. Each case lists the origins put into the first and the second export, while the
 * check always expects A in the first and B in the second.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { mixedBuildProblems } from './separateBuilds';

const exportWith = (origins: string[]): string => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'nvw-export-'));
  const js = path.join(dir, '_expo', 'static', 'js', 'web');
  fs.mkdirSync(js, { recursive: true });
  origins.forEach((origin, index) =>
    fs.writeFileSync(path.join(js, `chunk-${index}.js`), `var base="${origin}/api/v2/";`),
  );
  return dir;
};

const A = 'http://127.0.0.1:4101';
const B = 'http://127.0.0.1:5101';

describe('two builds side by side', () => {
  it.each([
    ['stay apart', [A], [B], []],
    [
      'mix: one bundle carries the other origin',
      [A, B],
      [B],
      ["holds the other build's origin 127.0.0.1:5101"],
    ],
    [
      'mix: one bundle lacks its own origin',
      [B],
      [B],
      ['lacks its origin http://127.0.0.1:4101', "holds the other build's origin 127.0.0.1:5101"],
    ],
  ])('%s', (_case, first, second, problems) => {
    const dirs = [exportWith(first), exportWith(second)];
    const found = mixedBuildProblems([
      { dir: dirs[0] ?? '', origin: A },
      { dir: dirs[1] ?? '', origin: B },
    ]);
    // A message begins with its random temp folder, so that first word is cut off before
    // comparing; a folder path containing a space would break this.
    expect(found.map((problem) => problem.replace(/^\S+ /, ''))).toEqual(problems);
    dirs.forEach((dir) => fs.rmSync(dir, { recursive: true, force: true }));
  });
});
