import { AppLogger } from '@mobile/services/logger';
import { getStoredPasswordWithBiometric, isBiometricEnabled } from '@mobile/services/pin';
import { useEvent } from '@mobile/services/useEvent';
import { useLogin } from './useLogin';

const log = AppLogger.fork({ name: 'useBiometricLogin' });

/** Pauses around the guarded read, so that the prompt follows the screen's transition. */
export const BIOMETRIC_WAIT_BEFORE_MS = 110;
export const BIOMETRIC_WAIT_AFTER_MS = 50;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Unlocks with biometry: when biometric unlock is on, reads the biometric copy of the PIN (the
 * platform prompts) and, when it holds a password, starts the session. True when it did.
 * Never rejects: a cancelled or failed prompt is logged and gives false.
 */
export const useBiometricLogin = (): (() => Promise<boolean>) => {
  const login = useLogin();
  return useEvent(async () => {
    try {
      if (!isBiometricEnabled()) return false;
      await wait(BIOMETRIC_WAIT_BEFORE_MS);
      const entry = await getStoredPasswordWithBiometric();
      await wait(BIOMETRIC_WAIT_AFTER_MS);
      if (entry && entry.password !== '') {
        void login();
        return true;
      }
      return false;
    } catch (error) {
      log.error('biometric read', error);
      return false;
    }
  });
};
