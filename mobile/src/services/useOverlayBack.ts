import { useEffect } from 'react';
import { backHandler } from '@platform/back-handler';
import { useEvent } from './useEvent';

/**
 * Lets the back action close an overlay (a sheet, a player) while `isOpen` is set: it calls
 * `close` and is consumed; while closed it passes on. Registered anew whenever the flag changes,
 * so that an overlay just opened is asked first. Returns the same answer for a modal's own
 * back request.
 */
export const useOverlayBack = (isOpen: boolean, close: () => void) => {
  const handleBack = useEvent((): boolean => {
    if (!isOpen) return false;
    close();
    return true;
  });

  useEffect(() => {
    const subscription = backHandler.addEventListener('hardwareBackPress', handleBack, {
      isOverlay: true,
    });
    return () => subscription.remove();
  }, [isOpen, handleBack]);

  return handleBack;
};
