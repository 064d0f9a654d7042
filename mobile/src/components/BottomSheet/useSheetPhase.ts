import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';
import { useHaptic } from '@mobile/services/useHaptic';
import { useEvent } from '@mobile/services/useEvent';
import { useOverlayBack } from '@mobile/services/useOverlayBack';

/** How long the sheet takes to slide in or out. */
export const SHEET_ANIMATION_MS = 250;

/** A pull of more than 80 points, or a quick flick (points a second), closes the sheet. */
export const CLOSE_DISTANCE = 80;
export const CLOSE_VELOCITY = 800;

export type SheetPhase = 'hidden' | 'shown' | 'closing';

/**
 * Where a sheet is in its life: shown when `isVisible` turns on, closing when it turns off or the
 * sheet is dismissed, hidden (and its owner told through `onClose`) once it has slid out. It
 * answers the hardware back while visible and puts the keyboard away when it goes.
 */
export const useSheetPhase = (isVisible: boolean, onClose: () => void) => {
  const haptic = useHaptic();
  const [phase, setPhase] = useState<SheetPhase>(isVisible ? 'shown' : 'hidden');
  const [wasVisible, setWasVisible] = useState(isVisible);

  // The sheet follows the flag: shown when it turns on, sliding out when it turns off.
  if (wasVisible !== isVisible) {
    setWasVisible(isVisible);
    setPhase(isVisible ? 'shown' : phase === 'shown' ? 'closing' : phase);
  }

  const handleClose = useEvent(() => onClose());
  const dismiss = useEvent(() =>
    setPhase((current) => (current === 'shown' ? 'closing' : current)),
  );

  useEffect(() => {
    if (phase === 'shown') {
      haptic('impactLight');
      return undefined;
    }
    if (phase !== 'closing') return undefined;
    // The dismissal ends after the slide-out on the JS clock, not on an animation callback.
    const timer = setTimeout(() => {
      setPhase('hidden');
      handleClose();
    }, SHEET_ANIMATION_MS);
    return () => clearTimeout(timer);
  }, [phase, haptic, handleClose]);

  useEffect(() => {
    if (!isVisible) Keyboard.dismiss();
  }, [isVisible]);

  useEffect(() => () => Keyboard.dismiss(), []);

  const handleBack = useOverlayBack(isVisible, handleClose);

  return { phase, dismiss, handleBack };
};
