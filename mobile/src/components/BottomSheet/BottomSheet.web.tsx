import { useEffect, useMemo, useState } from 'react';
import { PanResponder, View } from 'react-native';
import { transition } from '../motion/webMotion';
import { SheetLayer } from './SheetLayer';
import { SheetBackdrop } from './SheetBackdrop';
import type { BottomSheetProps } from './types';
import { useSheetFrame } from './useSheetFrame';
import { CLOSE_DISTANCE, CLOSE_VELOCITY, SHEET_ANIMATION_MS } from './useSheetPhase';

const slide = transition(['transform'], SHEET_ANIMATION_MS);
const fade = transition(['opacity'], SHEET_ANIMATION_MS);
/** A pull starts once the pointer went this far down, more down than sideways. */
const PULL_SLOP = 4;

/**
 * The browser's modal sheet: the same sheet as on a phone (shown while `isVisible` is set,
 * closed by a backdrop tap, a pull down when closable or the back action, `onClose` told every
 * time it has gone), slid and faded by CSS transitions and pulled with the pointer, in a layer
 * of its own over the page (`SheetLayer`) that handles the focus and Escape.
 */
export const BottomSheet = ({ children, isClosable = false, ...props }: BottomSheetProps) => {
  const { styles, offscreen, phase, dismiss, handleBack, sheetStyle } = useSheetFrame(props);
  const [isUp, setUp] = useState(false);
  const [pull, setPull] = useState<number | undefined>(undefined);
  // Leaving the shown phase sends the sheet back down.
  if (phase !== 'shown' && isUp) setUp(false);

  useEffect(() => {
    if (phase !== 'shown') return undefined;
    // Drawn below the window for a frame first, so that the slide has a start.
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => setUp(true));
    });
    return () => cancelAnimationFrame(frame);
  }, [phase]);

  const puller = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, move) =>
          isClosable && move.dy > PULL_SLOP && Math.abs(move.dy) > Math.abs(move.dx),
        onPanResponderMove: (_, move) => setPull(Math.max(0, move.dy)),
        onPanResponderRelease: (_, move) => {
          setPull(undefined);
          // The responder's speed is in points a millisecond.
          if (move.dy > CLOSE_DISTANCE || move.vy * 1000 > CLOSE_VELOCITY) dismiss();
        },
        onPanResponderTerminate: () => setPull(undefined),
      }),
    [isClosable, dismiss],
  );

  const offset = pull ?? (isUp ? 0 : offscreen);

  return (
    <SheetLayer phase={phase} onBack={handleBack}>
      <View style={styles.root}>
        <View style={[styles.backdrop, fade, { opacity: isUp ? 1 : 0 }]}>
          <SheetBackdrop style={styles.backdrop} onPress={dismiss} />
        </View>
        <View
          testID="bottom-sheet"
          {...puller.panHandlers}
          style={[
            sheetStyle,
            pull === undefined ? slide : null,
            { transform: [{ translateY: offset }] },
          ]}
        >
          <View style={styles.content}>{children}</View>
        </View>
      </View>
    </SheetLayer>
  );
};
