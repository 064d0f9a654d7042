import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { chromium } from '@playwright/test';
import { E2E_API_PORT, E2E_WEB_PORT } from '../playwright.config';
import { CHROMIUM_ARGS, CHROMIUM_PATH } from './chromium';
import { buildWeb } from './build-web';
import { fetchesBeforeFirstScreen, serveWithTsx, stopServer, waitForServer } from './firstScreen';
import { exitWhenPortsBusy } from './ports';
import type { FetchedFile } from './sizeBudget';
import { checkBudget, fetchTotals, readBudget } from './sizeBudget';

/**
 * Serves the export with its stand-in server on the tests' ports and opens it once in headless
 * Chromium as a first-time visitor: what the page fetched until its first screen showed.
 */
const measureFirstScreen = async (dir: string): Promise<FetchedFile[]> => {
  const servers = [
    serveWithTsx(['mock-api/cli.ts', '--port', String(E2E_API_PORT)]),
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
 * Builds the web app against the e2e stand-in server, checks the scripts and fonts the page
 * fetches before its first screen against the budget, then runs the browser tests. A busy port stops the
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
  await buildWeb(`http://127.0.0.1:${E2E_API_PORT}`, 'dist-e2e');
  const fetched = await measureFirstScreen('dist-e2e');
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
