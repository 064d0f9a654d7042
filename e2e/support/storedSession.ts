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
 * What else the stored session holds: a PIN set on the device, other slices' persisted keys, and
 * whether the home tab's set-PIN reminder is still to be shown (put off unless asked for).
 */
export type StoredSessionExtras = {
  pin?: string;
  slices?: Record<string, Record<string, unknown>>;
  pinReminder?: boolean;
};

/** Leaves a persisted state copy holding `tokens` in the page's origin, as after a sign-in. */
export const seedStoredSession = async (
  page: Page,
  tokens: Tokens,
  { pin, slices = {}, pinReminder = false }: StoredSessionExtras = {},
): Promise<void> => {
  await page.route(`**${SEED_PATH}`, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>seed</title>' }),
  );
  await page.goto(SEED_PATH);
  await page.addScriptTag({ content: keyValueModule() });
  const copy = JSON.stringify({ ...slices, '@statebox/user': { userId: '', auth: tokens } });
  await page.evaluate(
    async ({ store, text, pinStore, pinMain, hideReminder }) => {
      const { keyValue, whenWritten } = (window as unknown as { __appKeyValue: KeyValueModule })
        .__appKeyValue;
      await keyValue.prepare();
      keyValue.open(store).set(store, text);
      if (pinMain !== undefined) keyValue.open(pinStore).set('PIN_MAIN', pinMain);
      if (hideReminder) keyValue.open(pinStore).set('HIDE_SET_PIN_REMINDER', 'true');
      await whenWritten();
    },
    {
      store: STATE_STORE,
      text: copy,
      pinStore: PIN_STORE,
      pinMain: pin,
      hideReminder: !pinReminder,
    },
  );
  await page.unroute(`**${SEED_PATH}`);
};

type ReadingModule = {
  keyValue: {
    prepare(): Promise<void>;
    open(id: string): { getAllKeys(): string[]; getString(key: string): string | undefined };
  };
};

/**
 * What the app's stores hold once decrypted, read the way the app reads them (by its own
 * key-value module in a blank page of the app's origin): "<store>/<key>=<value>" per entry.
 */
export const readStoredInstances = async (page: Page): Promise<string[]> => {
  await page.route(`**${SEED_PATH}`, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>read</title>' }),
  );
  await page.goto(SEED_PATH);
  await page.addScriptTag({ content: keyValueModule() });
  const texts = await page.evaluate(async () => {
    const { keyValue } = (window as unknown as { __appKeyValue: ReadingModule }).__appKeyValue;
    await keyValue.prepare();
    const ids = new Set<string>();
    for (let i = 0; i < localStorage.length; i += 1) {
      const key = localStorage.key(i) ?? '';
      const at = key.indexOf('\\');
      if (at > 0) ids.add(key.slice(0, at));
    }
    return [...ids].flatMap((id) => {
      const store = keyValue.open(id);
      return store.getAllKeys().map((key) => `${id}/${key}=${store.getString(key) ?? ''}`);
    });
  });
  await page.unroute(`**${SEED_PATH}`);
  return texts;
};
