import { APP_STORAGE_PIN } from '@core/persistence/storages';
import { biometrics } from '@platform/biometrics';
import type { StoredCredential } from '@platform/biometrics/types';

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

/** Writes the biometric copy of the PIN; a refusal is ignored. */
export const writeCredentialQuietly = (password: string): void => {
  biometrics.setCredential(APP_STORAGE_PIN, password).catch(() => undefined);
};

export const removeCredential = (): Promise<void> => biometrics.removeCredential(APP_STORAGE_PIN);
