/*
 * Gives components a callback that plays a pattern on the device if the vibration setting allows
 * it, and sends failures to a logger.
 */
import { useCallback } from 'react';
import { selectedIsVibrationEnabled } from '@core/features/settings/selectors';
import { haptics } from '@platform/haptics';
import type { HapticPattern } from '@platform/haptics/types';
import { AppLogger } from './logger';
import { useAppSelector } from './store';

export type { HapticPattern } from '@platform/haptics/types';

const logger = AppLogger.fork({ name: 'haptic' });

const report = (error: unknown) => logger.error('haptic failed', error);

/** Plays a haptic pattern while vibration is on; a failing device never disturbs the caller. */
export const useHaptic = () => {
  const isEnabled = useAppSelector(selectedIsVibrationEnabled);
  return useCallback(
    (pattern: HapticPattern): void => {
      if (!isEnabled) return;
      // The catch on the promise takes a rejected play, the try block one that throws before
      // giving a promise.
      try {
        haptics.play(pattern).catch(report);
      } catch (error) {
        report(error);
      }
    },
    [isEnabled],
  );
};
