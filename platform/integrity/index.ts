/*
 * Answers from the device's root probe, awaited inside the try so a rejection becomes false.
 */
import * as Device from 'expo-device';

import type { IntegrityApi } from './types';

export const integrity: IntegrityApi = {
  async isCompromised() {
    try {
      return (await Device.isRootedExperimentalAsync()) === true;
    } catch {
      return false;
    }
  },
};
