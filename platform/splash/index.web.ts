import type { SplashApi } from './types';

/** A web page has no launch splash. */
export const splash: SplashApi = {
  preventAutoHide: () => undefined,
  hideWithFade: () => undefined,
};
