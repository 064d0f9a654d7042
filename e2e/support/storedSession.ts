import path from 'node:path';
import { buildSync } from 'esbuild';
import type { Page } from '@playwright/test';
import type { Tokens } from './standIn';

/*
 * A stored session is written the way the app writes it: by the app's own web key-value module
 * (bundled here and run in a blank page of the app's origin), so the copy is encrypted under the
 * origin's IndexedDB key exactly as the app would leave it.
 */

const STATE_STORE = 'APP_STORAGE/app';
const PIN_STORE = 'APP_STORAGE/pin';
const SEED_PATH = '/__seed-session';

let bundled: string | undefined;

const keyValueModule = (): string => {
  bundled ??= buildSync({
    entryPoints: [path.resolve('platform/key-value/index.web.ts')],
    bundle: true,
    format: 'iife',
    globalName: '__appKeyValue',
    platform: 'browser',
    write: false,
  }).outputFiles[0]?.text;
  if (!bundled) throw new Error('the key-value module did not bundle');
  return bundled;
};

type KeyValueModule = {
  keyValue: {
    prepare(): Promise<void>;
    open(id: string): { set(key: string, value: string): void };
  };
  whenWritten(): Promise<void>;
};

/**
 * Leaves a persisted state copy holding `tokens` in the page's origin, as after a sign-in, and
 * the PIN when one is given, as after the user set it.
 */
export const seedStoredSession = async (
  page: Page,
  tokens: Tokens,
  { pin }: { pin?: string } = {},
): Promise<void> => {
  await page.route(`**${SEED_PATH}`, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>seed</title>' }),
  );
  await page.goto(SEED_PATH);
  await page.addScriptTag({ content: keyValueModule() });
  const copy = JSON.stringify({ '@statebox/user': { userId: '', auth: tokens } });
  await page.evaluate(
    async ({ store, text, pinStore, pinText }) => {
      const { keyValue, whenWritten } = (window as unknown as { __appKeyValue: KeyValueModule })
        .__appKeyValue;
      await keyValue.prepare();
      keyValue.open(store).set(store, text);
      if (pinText !== undefined) keyValue.open(pinStore).set('PIN_MAIN', pinText);
      await whenWritten();
    },
    { store: STATE_STORE, text: copy, pinStore: PIN_STORE, pinText: pin },
  );
  await page.unroute(`**${SEED_PATH}`);
};
