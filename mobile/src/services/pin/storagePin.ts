import { APP_STORAGE_PIN } from '@core/persistence/storages';
import { keyValue } from '@platform/key-value';
import type { KeyValueStore } from '@platform/key-value/types';
import type { PinFlagKey, PinTextKey } from './keys';
import { PinStorageKeys } from './keys';

let store: KeyValueStore | undefined;
let isPrepared = false;

/** Called once the earlier store (if any) has been carried over; opening before that is a fault. */
export const markPinStorePrepared = (): void => {
  isPrepared = true;
};

/**
 * The PIN store "APP_STORAGE/pin", encrypted with the app's random key. It opens only after
 * `preparePinStore` has run: opening it earlier would empty a store the earlier version left.
 */
export const storagePin = (): KeyValueStore => {
  if (!isPrepared) throw new Error('PIN store opened before preparePinStore() resolved');
  store ??= keyValue.open(APP_STORAGE_PIN);
  return store;
};

/** A text value; "" when absent. */
export const readPinText = (key: PinTextKey): string => storagePin().getString(key) ?? '';

export const writePinText = (key: PinTextKey, value: string): void => {
  storagePin().set(key, value);
};

/** A switch: only the stored text "true" is on; absent or anything else is off. */
export const readPinFlag = (key: PinFlagKey): boolean => storagePin().getString(key) === 'true';

export const writePinFlag = (key: PinFlagKey, value: boolean): void => {
  storagePin().set(key, value ? 'true' : 'false');
};

/** The stored PIN; "" when none is set. */
export const readPinMain = (): string => readPinText(PinStorageKeys.PIN_MAIN);

/** A PIN is set when PIN_MAIN holds any text; one that is not six digits matches no entry. */
export const isPinSet = (): boolean => readPinMain() !== '';

export const isBiometricEnabled = (): boolean => readPinFlag(PinStorageKeys.IS_ENABLED_BIOMETRIC);
