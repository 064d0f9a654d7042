import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { E2E_API_PORT, E2E_WEB_PORT } from '../playwright.config';
import { buildWeb } from './build-web';
import { exitWhenPortsBusy } from './ports';
import { checkBudget, measureEntry, readBudget, totalGzip } from './sizeBudget';

/**
 * Builds the web app against the e2e stand-in server, checks the size of what the page loads
 * before its first screen against the budget, then runs the browser tests. A busy port stops the
 * run before the build; a build over the budget stops it before the tests.
 */
const main = async () => {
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
  buildWeb(`http://127.0.0.1:${E2E_API_PORT}`, 'dist-e2e');
  const entry = measureEntry('dist-e2e');
  const overBudget = checkBudget(entry, readBudget());
  if (overBudget) {
    console.error(`size budget: ${overBudget}`);
    process.exit(1);
  }
  console.log(`size budget: entry scripts ${totalGzip(entry)} B gzip, within the budget`);
  const result = spawnSync(
    process.execPath,
    [path.resolve('node_modules/.bin/playwright'), 'test', ...process.argv.slice(2)],
    { stdio: 'inherit' },
  );
  process.exit(result.status ?? 1);
};

void main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
