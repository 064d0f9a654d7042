import { defineConfig } from '@playwright/test';
import { CHROMIUM_ARGS, CHROMIUM_PATH } from './scripts/chromium';
import { parsePort } from './scripts/ports';

const portSetting = (name: string, fallback: number): number =>
  parsePort(process.env[name], fallback, name);

/** The browser tests' ports: settings E2E_API_PORT and E2E_WEB_PORT, 4101 and 8101 when unset. */
export const E2E_API_PORT = portSetting('E2E_API_PORT', 4101);
export const E2E_WEB_PORT = portSetting('E2E_WEB_PORT', 8101);

/**
 * The client's request limit and the settling's pauses in the browser tests' export: a lost
 * answer is given up after 5 s instead of 30 s, so a cell that withholds one proves the same
 * thing (the limit passed, the answer never came, the app settled it with the same key) in
 * seconds. The shipped build keeps its defaults.
 */
export const E2E_REQUEST_TIMEOUT_MS = 5000;
export const E2E_APP_SETTINGS: Record<string, string> = {
  EXPO_PUBLIC_REQUEST_TIMEOUT_MS: String(E2E_REQUEST_TIMEOUT_MS),
  EXPO_PUBLIC_SETTLE_BACKOFF_MS: '500,1000,2000',
};

/**
 * Tests run side by side on this many workers (setting E2E_WORKERS, 6 when unset), each on a
 * stand-in world of its own (`e2e/support/test.ts`).
 */
const workersSetting = Number(process.env.E2E_WORKERS);
const WORKERS = Number.isInteger(workersSetting) && workersSetting > 0 ? workersSetting : 6;

/** Files that only the phone-browser project runs. */
const PHONE_ONLY_FILES = ['**/phone.e2e.ts'];
/** Files that both projects run: the web build as a phone app and as a web page, in both. */
const BOTH_PROFILES_FILES = ['**/layout.e2e.ts', '**/webAsPhone.e2e.ts'];
/** The files the phone-browser project runs; the desktop project runs every other file. */
const PHONE_FILES = [...PHONE_ONLY_FILES, ...BOTH_PROFILES_FILES];

/** The web export the tests run against. */
export const E2E_WEB_DIR = 'dist-e2e';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  workers: WORKERS,
  retries: 0,
  timeout: 60_000,
  reporter: [['list'], ['json', { outputFile: 'reports/playwright.json' }]],
  outputDir: 'test-results',
  use: {
    baseURL: `http://127.0.0.1:${E2E_WEB_PORT}`,
    launchOptions: {
      executablePath: CHROMIUM_PATH,
      args: CHROMIUM_ARGS,
    },
  },
  projects: [
    { name: 'desktop', testIgnore: PHONE_ONLY_FILES },
    {
      name: 'phone',
      testMatch: PHONE_FILES,
      use: { viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true },
    },
  ],
  webServer: [
    {
      command: `node node_modules/.bin/tsx mock-api/cli.ts --worlds --port ${E2E_API_PORT}`,
      url: `http://127.0.0.1:${E2E_API_PORT}/api/v2/config/global`,
      reuseExistingServer: false,
      stdout: 'pipe',
    },
    {
      command: `node node_modules/.bin/tsx scripts/serve-static.ts --port ${E2E_WEB_PORT} --dir ${E2E_WEB_DIR}`,
      url: `http://127.0.0.1:${E2E_WEB_PORT}`,
      reuseExistingServer: false,
      stdout: 'pipe',
    },
  ],
});
