import type { AppConfig } from '@core/features/config/types';
import type { Logger } from '@core/logger/logger';
import type { StartConfig } from './handleGo';

export type StartupDeps = {
  fetchConfig: () => Promise<AppConfig | undefined>;
  checkToken: () => Promise<boolean>;
  /** The built-in configuration, which decides when none is fetched. */
  defaultConfig: AppConfig;
  /** Milliseconds before the splash is hidden. */
  initialDelayMs: number;
  hideSplash: () => void;
  decide: (config: StartConfig, isTokenValid: boolean) => Promise<void>;
  log: Logger;
  wait?: (ms: number) => Promise<void>;
};

const defaultWait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The start-up sequence of the loading screen: the configuration, then the stored session,
 * then (after the initial delay) the splash goes and the decision is taken in the same turn.
 * An exception in either check is logged, and the app goes on as without configuration or session.
 */
export const runStartupSequence = async (deps: StartupDeps): Promise<void> => {
  const wait = deps.wait ?? defaultWait;
  let config: AppConfig | undefined;
  let isTokenValid: boolean;
  try {
    config = await deps.fetchConfig();
    isTokenValid = await deps.checkToken();
  } catch (error) {
    deps.log.error('unhandled error', error);
    deps.hideSplash();
    await deps.decide(deps.defaultConfig, false);
    return;
  }
  await wait(deps.initialDelayMs);
  deps.hideSplash();
  await deps.decide(config ?? deps.defaultConfig, isTokenValid);
};
