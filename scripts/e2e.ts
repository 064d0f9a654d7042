import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { E2E_API_PORT, E2E_WEB_PORT } from '../playwright.config';
import { buildWebAsync } from './build-web';
import { exitWhenPortsBusy } from './ports';
import { mixedBuildProblems } from './separateBuilds';
import { checkBudget, measureEntry, readBudget, totalGzip } from './sizeBudget';

/**
 * Builds the web app against the e2e stand-in server, checks the size of what the page loads
 * before its first screen against the budget, then runs the browser tests. A busy port stops the
 * run before the build; a build over the budget stops it before the tests. `--build-only` and
 * `--tests-only` (a build made before) run one half; other arguments go to Playwright.
 */

const E2E_DIR = 'dist-e2e';

/**
 * Builds the browser tests' app and, at the same time, a second one against another origin: the
 * two must stay apart (each bundle names only its own server), as two checkouts or a demo beside
 * the tests do.
 */
const buildApp = async (): Promise<void> => {
  const own = { dir: E2E_DIR, origin: `http://127.0.0.1:${E2E_API_PORT}` };
  const other = { dir: `${E2E_DIR}-other`, origin: `http://127.0.0.1:${E2E_API_PORT + 1000}` };
  await Promise.all([buildWebAsync(own.origin, own.dir), buildWebAsync(other.origin, other.dir)]);
  const mixed = mixedBuildProblems([own, other]);
  if (mixed.length > 0) {
    mixed.forEach((problem) => console.error(`side-by-side builds: ${problem}`));
    process.exit(1);
  }
  console.log('side-by-side builds: each bundle holds only its own server origin');
  const entry = measureEntry(E2E_DIR);
  const overBudget = checkBudget(entry, readBudget());
  if (overBudget) {
    console.error(`size budget: ${overBudget}`);
    process.exit(1);
  }
  console.log(`size budget: entry scripts ${totalGzip(entry)} B gzip, within the budget`);
};

const runTests = (args: string[]): number => {
  const result = spawnSync(
    process.execPath,
    [path.resolve('node_modules/.bin/playwright'), 'test', ...args],
    { stdio: 'inherit' },
  );
  return result.status ?? 1;
};

const main = async () => {
  const args = process.argv.slice(2);
  const buildOnly = args.includes('--build-only');
  const testsOnly = args.includes('--tests-only');
  const playwrightArgs = args.filter((arg) => arg !== '--build-only' && arg !== '--tests-only');
  await exitWhenPortsBusy([
    {
      port: E2E_WEB_PORT,
      server: "the browser tests' web app",
      choose: 'choose another with the E2E_WEB_PORT setting',
    },
    {
      port: E2E_API_PORT,
      server: "the browser tests' stand-in server",
      choose: 'choose another with the E2E_API_PORT setting',
    },
  ]);
  if (!testsOnly) await buildApp();
  if (buildOnly) return;
  process.exit(runTests(playwrightArgs));
};

void main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
