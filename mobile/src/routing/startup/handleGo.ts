import type { AppConfig } from '@core/features/config/types';
import type { EnterPinParams, JailBreakParams } from '../types';

/** What the start-up decision needs of the app; the loading screen gives the real ones. */
export type StartDecisionDeps = {
  /** The stored PIN; "" when none. */
  readPin: () => string;
  isDeviceCompromised: () => Promise<boolean>;
  /** Resolves true once it has started a session. */
  biometricLogin: () => Promise<boolean>;
  login: () => Promise<void>;
  /** Opens the update screen above the loading screen. */
  openNeedUpdate: () => void;
  /** Opens the integrity warning above the loading screen. */
  openJailBreak: (params: JailBreakParams) => void;
  /** Replaces the loading screen by the start screen. */
  replaceByStart: () => void;
  /** Replaces the loading screen by the PIN screen. */
  replaceByEnterPin: (params: EnterPinParams) => void;
};

/** The configuration as fetched: its update flag may be missing. */
export type StartConfig = Partial<Pick<AppConfig, 'update'>>;

/**
 * Where the app goes after the configuration and token checks, first match wins: the update
 * screen (update true or absent), the integrity warning, the start screen (no usable session),
 * the biometric unlock, the PIN screen, or straight into the session.
 */
export const handleGo = async (
  config: StartConfig,
  isTokenValid: boolean,
  deps: StartDecisionDeps,
): Promise<void> => {
  if (config.update !== false) {
    deps.openNeedUpdate();
    return;
  }
  const hasPin = deps.readPin() !== '';
  if (await deps.isDeviceCompromised()) {
    deps.openJailBreak({ hasUserLogin: hasPin && isTokenValid });
    return;
  }
  if (!isTokenValid) {
    deps.replaceByStart();
    return;
  }
  if (await deps.biometricLogin()) return;
  if (hasPin) {
    deps.replaceByEnterPin({ hasAutoLogin: false });
    return;
  }
  await deps.login();
};
