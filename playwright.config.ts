import { defineConfig } from '@playwright/test';
import { CHROMIUM_ARGS, CHROMIUM_PATH } from './scripts/chromium';
import { parsePort } from './scripts/ports';

const portSetting = (name: string, fallback: number): number =>
  parsePort(process.env[name], fallback, name);

/** The browser tests' ports: settings E2E_API_PORT and E2E_WEB_PORT, 4101 and 8101 when unset. */
export const E2E_API_PORT = portSetting('E2E_API_PORT', 4101);
export const E2E_WEB_PORT = portSetting('E2E_WEB_PORT', 8101);

/** The files the phone-browser project runs; the desktop project runs every other file. */
const PHONE_FILES = ['**/phone.e2e.ts', '**/layout.e2e.ts'];

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 60_000,
  reporter: [['list'], ['json', { outputFile: 'reports/playwright.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${E2E_WEB_PORT}`,
    launchOptions: {
      executablePath: CHROMIUM_PATH,
      args: CHROMIUM_ARGS,
    },
  },
  projects: [
    { name: 'desktop', testIgnore: PHONE_FILES },
    {
      name: 'phone',
      testMatch: PHONE_FILES,
      use: { viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true },
    },
  ],
  webServer: [
    {
      command: `node node_modules/.bin/tsx mock-api/cli.ts --port ${E2E_API_PORT}`,
      url: `http://127.0.0.1:${E2E_API_PORT}/api/v2/config/global`,
      reuseExistingServer: false,
      stdout: 'pipe',
    },
    {
      command: `node node_modules/.bin/tsx scripts/serve-static.ts --port ${E2E_WEB_PORT} --dir dist-e2e`,
      url: `http://127.0.0.1:${E2E_WEB_PORT}`,
      reuseExistingServer: false,
      stdout: 'pipe',
    },
  ],
});
