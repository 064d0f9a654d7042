import { keyValue, whenWritten } from '@platform/key-value';
import type { KeyValueStore } from '@platform/key-value/types';

export const APP_STORAGE_STORE = 'APP_STORAGE/app';
export const APP_STORAGE_PIN = 'APP_STORAGE/pin';
export const APP_STORAGE_TMP = 'APP_STORAGE/tmp';

export const TmpStorageKeys = { ACCOUNT_SETTINGS: 'ACCOUNT_SETTINGS' } as const;

let state: KeyValueStore | undefined;
let tmp: KeyValueStore | undefined;

/** The store of the persisted state copy; opened on first use, after `keyValue.prepare()`. */
export const storageState = (): KeyValueStore => (state ??= keyValue.open(APP_STORAGE_STORE));

/** Temporary data of the signed-in user; wiped at logout. */
export const storageTmp = (): KeyValueStore => (tmp ??= keyValue.open(APP_STORAGE_TMP));

/**
 * Resolves once every change of the persisted copy made so far has reached the device's storage
 * (at once where writes are synchronous), so that a record written now outlives a stop.
 */
export const whenStateWritten = (): Promise<void> => whenWritten();
