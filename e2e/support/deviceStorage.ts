/*
 * Dumps what the page's origin keeps on the device as lines of text, then searches those lines for
 * given secrets by plain substring. The dump runs inside the page and turns nested values and
 * binary data into text, so that a secret within a record can be found too. Matches name the
 * secret and quote at most the first 60 characters of the entry.
 */
import type { Page } from '@playwright/test';

/** Every localStorage entry and every IndexedDB record of the page's origin, as text. */
export const rawDeviceStorage = async (page: Page): Promise<string[]> =>
  page.evaluate(async () => {
    const texts: string[] = [];
    for (let i = 0; i < localStorage.length; i += 1) {
      const key = localStorage.key(i);
      if (key !== null) texts.push(`${key}=${localStorage.getItem(key) ?? ''}`);
    }
    const describe = (value: unknown): string => {
      // The special types are handled before the general object branch, because Object.entries
      // finds no contents in a CryptoKey, a buffer or a Blob.
      if (value instanceof CryptoKey) return `[CryptoKey extractable=${String(value.extractable)}]`;
      if (value instanceof ArrayBuffer || ArrayBuffer.isView(value)) {
        const bytes = new Uint8Array(value instanceof ArrayBuffer ? value : value.buffer);
        // A default TextDecoder replaces invalid bytes instead of throwing, so binary records
        // cannot stop the dump.
        return new TextDecoder().decode(bytes);
      }
      if (value instanceof Blob) return `[Blob ${value.size}]`;
      if (value && typeof value === 'object') {
        return `{${Object.entries(value as Record<string, unknown>)
          .map(([key, item]) => `${key}:${describe(item)}`)
          .join(',')}}`;
      }
      return String(value);
    };
    for (const info of await indexedDB.databases()) {
      if (!info.name) continue;
      // Opening without a version takes the database at its current one, so no upgrade is
      // triggered.
      const opened = indexedDB.open(info.name);
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        opened.onsuccess = () => resolve(opened.result);
        opened.onerror = () => reject(opened.error ?? new Error('indexedDB open failed'));
      });
      for (const storeName of Array.from(db.objectStoreNames)) {
        const store = db.transaction(storeName, 'readonly').objectStore(storeName);
        // Both reads are requested before any await, while the transaction is still active. Each
        // returns its results in key order, so equal indexes belong to the same record.
        const [keys, records] = await Promise.all(
          [store.getAllKeys(), store.getAll()].map(
            (asked) =>
              new Promise<unknown[]>((resolve, reject) => {
                asked.onsuccess = () => resolve(asked.result as unknown[]);
                asked.onerror = () => reject(asked.error ?? new Error('indexedDB read failed'));
              }),
          ),
        );
        records?.forEach((record, index) =>
          texts.push(`${info.name}/${storeName}/${String(keys?.[index])}=${describe(record)}`),
        );
      }
      // A connection left open could block a later upgrade or deletion of the database.
      db.close();
    }
    return texts;
  });

/** The stored texts that hold any of the secrets, each with the secret's name. */
export const secretsIn = (texts: readonly string[], secrets: Record<string, string>) =>
  texts.flatMap((text) =>
    Object.entries(secrets)
      .filter(([, secret]) => secret.length > 0 && text.includes(secret))
      .map(([name]) => `${name} in ${text.slice(0, 60)}`),
  );
