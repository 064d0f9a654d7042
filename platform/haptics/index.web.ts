import type { HapticsApi } from './types';

/** Browsers give no haptic feedback: every pattern is a no-op. */
export const haptics: HapticsApi = {
  play: async () => undefined,
};
