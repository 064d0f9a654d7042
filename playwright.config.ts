import { defineConfig } from '@playwright/test';
import { CHROMIUM_ARGS, CHROMIUM_PATH } from './scripts/chromium';
import { parsePort } from './scripts/ports';

const portSetting = (name: string, fallback: number): number =>
  parsePort(process.env[name], fallback, name);

/** The browser tests' ports: settings E2E_API_PORT and E2E_WEB_PORT, 4101 and 8101 when unset. */
export const E2E_API_PORT = portSetting('E2E_API_PORT', 4101);
export const E2E_WEB_PORT = portSetting('E2E_WEB_PORT', 8101);

/** Files that only the phone-browser project runs. */
const PHONE_ONLY_FILES = ['**/phone.e2e.ts'];
/** Files that both projects run: the web build as a phone app and as a web page, in both. */
const BOTH_PROFILES_FILES = ['**/layout.e2e.ts', '**/webAsPhone.e2e.ts'];
/** The files the phone-browser project runs; the desktop project runs every other file. */
const PHONE_FILES = [...PHONE_ONLY_FILES, ...BOTH_PROFILES_FILES];

/**
 * The money fault table waits out the client's time limit in most of its cells: the full run
 * (`scripts/e2e.ts`) runs it in a process of its own beside the other files, each against its own
 * stand-in and web build. Setting E2E_PART to "money-faults" or "others" runs one side; unset,
 * every file runs.
 */
export const MONEY_FAULT_FILES = ['**/moneyFaults.e2e.ts'];
export const E2E_PARTS = ['money-faults', 'others'] as const;
export type E2EPart = (typeof E2E_PARTS)[number];
const part = E2E_PARTS.find((name) => name === process.env.E2E_PART);
if (process.env.E2E_PART && !part) {
  throw new Error(`E2E_PART must be one of ${E2E_PARTS.join(', ')}, got "${process.env.E2E_PART}"`);
}

/** The JSON report of a run of that part (or of every file). */
export const reportFile = (of: E2EPart | undefined): string =>
  of === 'money-faults' ? 'reports/playwright-money-faults.json' : 'reports/playwright.json';

/** The web export the tests run against: E2E_WEB_DIR, dist-e2e when unset. */
const WEB_DIR = process.env.E2E_WEB_DIR || 'dist-e2e';

const desktopIgnore =
  part === 'others' ? [...PHONE_ONLY_FILES, ...MONEY_FAULT_FILES] : PHONE_ONLY_FILES;
const projects =
  part === 'money-faults'
    ? [{ name: 'desktop', testMatch: MONEY_FAULT_FILES }]
    : [
        { name: 'desktop', testIgnore: desktopIgnore },
        {
          name: 'phone',
          testMatch: PHONE_FILES,
          use: { viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true },
        },
      ];

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 60_000,
  reporter: [['list'], ['json', { outputFile: reportFile(part) }]],
  outputDir: part ? `test-results/${part}` : 'test-results',
  use: {
    baseURL: `http://127.0.0.1:${E2E_WEB_PORT}`,
    launchOptions: {
      executablePath: CHROMIUM_PATH,
      args: CHROMIUM_ARGS,
    },
  },
  projects,
  webServer: [
    {
      command: `node node_modules/.bin/tsx mock-api/cli.ts --port ${E2E_API_PORT}`,
      url: `http://127.0.0.1:${E2E_API_PORT}/api/v2/config/global`,
      reuseExistingServer: false,
      stdout: 'pipe',
    },
    {
      command: `node node_modules/.bin/tsx scripts/serve-static.ts --port ${E2E_WEB_PORT} --dir ${WEB_DIR}`,
      url: `http://127.0.0.1:${E2E_WEB_PORT}`,
      reuseExistingServer: false,
      stdout: 'pipe',
    },
  ],
});
