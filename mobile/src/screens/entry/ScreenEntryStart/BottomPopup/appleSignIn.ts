import { appleAuth } from '@platform/apple-auth';
import { AppLogger } from '@mobile/services/logger';

const log = AppLogger.fork({ name: 'appleSignIn' });

const failureKind = (error: unknown): string =>
  error && typeof error === 'object' && 'code' in error ? String(error.code) : 'failed';

/** The identity token of the system dialog; a failure or a cancel is logged and gives nothing. */
export const appleSignIn = async (): Promise<string | undefined> => {
  try {
    return await appleAuth.signIn();
  } catch (error) {
    log.error('sign in with Apple', failureKind(error));
    return undefined;
  }
};
