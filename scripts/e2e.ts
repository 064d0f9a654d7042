import { spawn } from 'node:child_process';
import path from 'node:path';
import { chromium } from '@playwright/test';
import { E2E_API_PORT, E2E_APP_SETTINGS, E2E_WEB_DIR, E2E_WEB_PORT } from '../playwright.config';
import { buildWeb } from './build-web';
import { CHROMIUM_ARGS, CHROMIUM_PATH } from './chromium';
import { fetchesBeforeFirstScreen, serveWithTsx, stopServer, waitForServer } from './firstScreen';
import { exitWhenPortsBusy } from './ports';
import { mixedBuildProblems } from './separateBuilds';
import type { FetchedFile } from './sizeBudget';
import { checkBudget, fetchTotals, readBudget } from './sizeBudget';

/**
 * Builds the web app against the e2e stand-in server, checks the scripts and fonts the page
 * fetches before its first screen against the budget, then runs the browser tests (side by side
 * on several workers, `playwright.config.ts`). A busy port stops the run before the build; a
 * build over the budget stops it before the tests. `--build-only` and `--tests-only` (a build
 * made before) run one half; other arguments go to Playwright.
 */

/** The second build, against another origin: it only shows that two builds stay apart. */
const OTHER_DIR = `${E2E_WEB_DIR}-other`;
const OTHER_ORIGIN = `http://127.0.0.1:${E2E_API_PORT + 1000}`;

/**
 * Serves the export with its stand-in server on the tests' ports and opens it once in headless
 * Chromium as a first-time visitor: what the page fetched until its first screen showed.
 */
const measureFirstScreen = async (dir: string): Promise<FetchedFile[]> => {
  const servers = [
    serveWithTsx(['mock-api/cli.ts', '--worlds', '--port', String(E2E_API_PORT)]),
    serveWithTsx(['scripts/serve-static.ts', '--port', String(E2E_WEB_PORT), '--dir', dir]),
  ];
  const browser = await chromium.launch({ executablePath: CHROMIUM_PATH, args: CHROMIUM_ARGS });
  try {
    await waitForServer(`http://127.0.0.1:${E2E_API_PORT}/api/v2/config/global`);
    await waitForServer(`http://127.0.0.1:${E2E_WEB_PORT}`);
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    return await fetchesBeforeFirstScreen(
      await context.newPage(),
      `http://127.0.0.1:${E2E_WEB_PORT}/`,
    );
  } finally {
    await browser.close();
    await Promise.all(servers.map(stopServer));
  }
};

/**
 * Builds the browser tests' app and, at the same time, a second one against another origin: the
 * two must stay apart (each bundle names only its own server), as two checkouts or a demo beside
 * the tests do. Then checks the first screen's fetches against the budget.
 */
const buildApp = async (): Promise<void> => {
  const own = { dir: E2E_WEB_DIR, origin: `http://127.0.0.1:${E2E_API_PORT}` };
  const other = { dir: OTHER_DIR, origin: OTHER_ORIGIN };
  await Promise.all([
    buildWeb(own.origin, own.dir, E2E_APP_SETTINGS),
    buildWeb(other.origin, other.dir, E2E_APP_SETTINGS),
  ]);
  const mixed = mixedBuildProblems([own, other]);
  if (mixed.length > 0) {
    mixed.forEach((problem) => console.error(`side-by-side builds: ${problem}`));
    process.exit(1);
  }
  console.log('side-by-side builds: each bundle holds only its own server origin');
  const fetched = await measureFirstScreen(E2E_WEB_DIR);
  const overBudget = checkBudget(fetched, readBudget());
  if (overBudget) {
    console.error(`size budget: ${overBudget}`);
    process.exit(1);
  }
  const totals = fetchTotals(fetched);
  console.log(
    `size budget: before the first screen the page fetched scripts of ${totals.scripts} B and ` +
      `fonts of ${totals.fonts} B gzip (${fetched.length} files, ${totals.all} B in all), ` +
      'within the budget',
  );
};

/** The Playwright process; resolves its exit status. */
const runPlaywright = (args: string[]): Promise<number> =>
  new Promise((resolve) => {
    const child = spawn(
      process.execPath,
      [path.resolve('node_modules/.bin/playwright'), 'test', ...args],
      { stdio: 'inherit' },
    );
    child.on('error', () => resolve(1));
    child.on('exit', (code) => resolve(code ?? 1));
  });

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
  process.exit(await runPlaywright(playwrightArgs));
};

void main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
