/*
 * Checks the browser key-value store by simulating page loads over shared IndexedDB and
 * localStorage. `loadPage` gives each page its own memory, cache and write queue, so what a second
 * page reads must have been decrypted from localStorage. Writes are queued, which is why the tests
 * await `whenWritten` before they inspect storage, tamper with it or load the next page.
 */
import type { MemoryStorage } from '../testing/memoryStorage';
import { resetIndexedDB, resetWebStorage } from '../testing/webStorageEnv';
import type * as WebKeyValue from './index.web';

/** One page load: a fresh module over whatever IndexedDB and localStorage hold now. */
async function loadPage() {
  let page: typeof WebKeyValue | undefined;
  // Without isolation the second load would get the same module back, with its values still in
  // memory, and prove nothing about what was saved.
  jest.isolateModules(() => {
    page = jest.requireActual<typeof WebKeyValue>('./index.web');
  });
  if (!page) throw new Error('module did not load');
  await page.keyValue.prepare();
  return page;
}

let storage: MemoryStorage;
beforeEach(() => {
  storage = resetWebStorage();
});

describe('keyValue (web)', () => {
  it('round-trips values across page loads without clear text in localStorage', async () => {
    const first = await loadPage();
    const app = first.keyValue.open('APP_STORAGE/app');
    app.set('token', 'secret-token');
    first.keyValue.open('APP_STORAGE/tmp').set('token', 'secret-token');
    await first.whenWritten();

    const stored = storage.entries();
    expect(stored.map(([key]) => key).sort()).toEqual([
      'APP_STORAGE/app\\token',
      'APP_STORAGE/tmp\\token',
    ]);
    expect(stored[0]?.[1]).not.toContain('secret');
    // A fresh IV per write: the same text never encrypts alike.
    expect(stored[0]?.[1]).not.toBe(stored[1]?.[1]);

    const second = await loadPage();
    expect(second.keyValue.open('APP_STORAGE/app').getString('token')).toBe('secret-token');
    expect(second.keyValue.open('APP_STORAGE/tmp').getAllKeys()).toEqual(['token']);
  });

  // The flipped character changes the IV, so authentication fails. Ten base64 characters decode to
  // 7 bytes, less than the 12-byte IV. "%%%" already throws in `atob`. All three end in the same
  // catch, which removes the entry.
  it.each([
    ['a flipped character', (text: string) => (text[0] === 'A' ? 'B' : 'A') + text.slice(1)],
    ['a truncated text', (text: string) => text.slice(0, 10)],
    ['text that is not base64', () => '%%%'],
  ])('drops an entry with %s on the next load', async (_case, tamper) => {
    const first = await loadPage();
    const app = first.keyValue.open('APP_STORAGE/app');
    app.set('kept', 'a');
    app.set('hit', 'b');
    await first.whenWritten();
    storage.setItem('APP_STORAGE/app\\hit', tamper(storage.getItem('APP_STORAGE/app\\hit') ?? ''));

    const second = await loadPage();
    expect(second.keyValue.open('APP_STORAGE/app').getAllKeys()).toEqual(['kept']);
    expect(storage.getItem('APP_STORAGE/app\\hit')).toBeNull();
  });

  it('drops a ciphertext moved under another key', async () => {
    const first = await loadPage();
    first.keyValue.open('APP_STORAGE/pin').set('pin', '1234');
    await first.whenWritten();
    // The text itself is intact, but it was sealed with "APP_STORAGE/pin\pin" as additional data,
    // so it opens only under that key.
    storage.setItem('APP_STORAGE/app\\pin', storage.getItem('APP_STORAGE/pin\\pin') ?? '');

    const second = await loadPage();
    expect(second.keyValue.open('APP_STORAGE/app').getString('pin')).toBeUndefined();
    expect(second.keyValue.open('APP_STORAGE/pin').getString('pin')).toBe('1234');
  });

  it('treats a new key (IndexedDB wiped) as a first start', async () => {
    const first = await loadPage();
    first.keyValue.open('APP_STORAGE/app').set('k', 'v');
    await first.whenWritten();
    // localStorage keeps its entry while the key is lost, so the next page makes a new key, fails
    // to decrypt the entry and removes it.
    resetIndexedDB();

    const second = await loadPage();
    expect(second.keyValue.open('APP_STORAGE/app').getAllKeys()).toEqual([]);
    expect(storage.length).toBe(0);
  });

  it('lands writes in order even when an earlier encryption is slower', async () => {
    // Taken before the spy is installed, so the mock can call the real function, and bound because
    // WebCrypto methods need their `this`.
    const encrypt = crypto.subtle.encrypt.bind(crypto.subtle);
    let calls = 0;
    const spy = jest.spyOn(crypto.subtle, 'encrypt').mockImplementation(async (...args) => {
      calls += 1;
      // Holds back only the encryption of "old" for five event-loop turns. If writes did not wait
      // for each other, "new" would land first and then be overwritten.
      if (calls === 1) for (let i = 0; i < 5; i += 1) await new Promise(setImmediate);
      return encrypt(...args);
    });
    try {
      const first = await loadPage();
      const app = first.keyValue.open('APP_STORAGE/app');
      app.set('k', 'old');
      app.set('k', 'new');
      app.set('gone', 'x');
      // Run out of order, this removal would come before the write and "gone" would return on the
      // next load. The `clearAll` below must likewise fall between "1" and "2".
      app.remove('gone');
      const tmp = first.keyValue.open('APP_STORAGE/tmp');
      tmp.set('t', '1');
      tmp.clearAll();
      tmp.set('t', '2');
      // Memory changes at once, so this holds before the queue has drained.
      expect(app.getString('k')).toBe('new');
      await first.whenWritten();
    } finally {
      spy.mockRestore();
    }

    const second = await loadPage();
    const app = second.keyValue.open('APP_STORAGE/app');
    expect([app.getString('k'), app.getString('gone')]).toEqual(['new', undefined]);
    expect(second.keyValue.open('APP_STORAGE/tmp').getString('t')).toBe('2');
  });

  it('falls back to memory, with one warning, when IndexedDB is missing', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const idb = globalThis.indexedDB;
    // `load` looks for `indexedDB` when `prepare` runs, so it must be gone before the page loads.
    // The finally block puts it back for later tests.
    Reflect.deleteProperty(globalThis, 'indexedDB');
    try {
      const page = await loadPage();
      const app = page.keyValue.open('APP_STORAGE/app');
      app.set('k', 'v');
      await page.whenWritten();
      expect(app.getString('k')).toBe('v');
      expect(storage.length).toBe(0);
      // The warning comes from `load`; with the memory backend `set` queues no write, so no second
      // one can follow.
      expect(warn).toHaveBeenCalledTimes(1);
    } finally {
      globalThis.indexedDB = idb;
      warn.mockRestore();
    }
  });
});
