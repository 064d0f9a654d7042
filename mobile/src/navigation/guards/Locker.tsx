import { useEffect } from 'react';
import { AppState } from 'react-native';
import { selectedLockTime } from '@core/features/settings/selectors';
import { useAppSelector } from '@mobile/services/store';
import { useLock } from '@mobile/routing/session/useLock';
import { lockDelayMs, shouldLockOnReturn } from './lockTiming';

/**
 * Locks the app once it has stayed in the background for the user's lock time. A timer starts
 * when the app leaves; since a phone may suspend it there, the moment of leaving is kept too and
 * the app also locks on its return when at least the lock time has passed. Renders nothing.
 */
export const Locker = () => {
  const lockTime = useAppSelector(selectedLockTime);
  const lock = useLock({ autoLogin: true });

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let backgroundAt: number | undefined;

    const cancelTimer = () => {
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
    };

    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'background') {
        cancelTimer();
        backgroundAt ??= Date.now();
        timer = setTimeout(() => {
          timer = undefined;
          backgroundAt = undefined;
          void lock();
        }, lockDelayMs(lockTime));
      } else if (next === 'active') {
        cancelTimer();
        const leftAt = backgroundAt;
        backgroundAt = undefined;
        if (leftAt !== undefined && shouldLockOnReturn(leftAt, Date.now(), lockTime)) void lock();
      }
    });

    return () => {
      subscription.remove();
      cancelTimer();
    };
  }, [lockTime, lock]);

  return null;
};
