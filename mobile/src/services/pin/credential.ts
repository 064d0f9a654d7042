import { APP_STORAGE_PIN } from '@core/persistence/storages';
import { biometrics } from '@platform/biometrics';
import type { StoredCredential } from '@platform/biometrics/types';
import { PinStorageKeys } from './keys';
import { writePinFlag } from './storagePin';

/** Pause before the guarded read, so that the prompt does not race the screen's own work. */
export const CREDENTIAL_READ_DELAY_MS = 20;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Reads the biometric copy of the PIN; the platform prompts for biometry or the passcode.
 * False when there is no entry (an empty password counts as none); rejects when the read fails.
 */
export const getStoredPasswordWithBiometric = async (): Promise<StoredCredential | false> => {
  await wait(CREDENTIAL_READ_DELAY_MS);
  const entry = await biometrics.getCredential(APP_STORAGE_PIN);
  return entry && entry.password !== '' ? entry : false;
};

export const removeCredential = (): Promise<void> => biometrics.removeCredential(APP_STORAGE_PIN);

/**
 * Writes the biometric copy of the PIN. When the platform refuses, biometric unlock is switched
 * off and the old entry removed, so that a stale copy can never stand for a newer PIN.
 */
export const writeCredential = async (password: string): Promise<boolean> => {
  try {
    await biometrics.setCredential(APP_STORAGE_PIN, password);
    return true;
  } catch {
    writePinFlag(PinStorageKeys.IS_ENABLED_BIOMETRIC, false);
    await removeCredential().catch(() => undefined);
    return false;
  }
};
