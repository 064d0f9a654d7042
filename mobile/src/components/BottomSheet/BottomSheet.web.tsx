import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Modal, PanResponder, Pressable, View } from 'react-native';
import { transition } from '../motion/webMotion';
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
 * time it has gone), slid and faded by CSS transitions and pulled with the pointer.
 */
export const BottomSheet = ({ children, isClosable = false, ...props }: BottomSheetProps) => {
  const { styles, offscreen, phase, dismiss, modal, sheetStyle } = useSheetFrame(props);
  const [isUp, setUp] = useState(false);
  const [pull, setPull] = useState<number | undefined>(undefined);
  const root = useRef<View>(null);
  const opener = useRef<HTMLElement | null>(null);

  // The control that opened the sheet lets go of the focus before the modal notes where focus
  // was (the modal would hand it back there, even to a screen no longer in front).
  useLayoutEffect(() => {
    if (phase !== 'shown' || typeof document === 'undefined') return;
    const active = document.activeElement;
    if (active instanceof HTMLElement && active !== document.body) {
      opener.current ??= active;
      active.blur();
    }
  }, [phase]);

  // A sheet on its way out takes no focus and keeps none: the screen behind it (a code field
  // that wants the keyboard) can take it at once.
  useEffect(() => {
    const node = root.current as unknown as HTMLElement | null;
    if (node && 'inert' in node) node.inert = phase === 'closing';
  }, [phase]);

  // Once gone, the focus goes back to the control that opened the sheet, unless something else
  // has taken it meanwhile or that control is no longer on show.
  useEffect(() => {
    const back = opener.current;
    if (phase !== 'hidden' || !back) return undefined;
    opener.current = null;
    const frame = requestAnimationFrame(() => {
      const active = document.activeElement;
      const isFree = !active || active === document.body;
      if (isFree && back.isConnected && back.checkVisibility()) back.focus({ preventScroll: true });
    });
    return () => cancelAnimationFrame(frame);
  }, [phase]);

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
    <Modal {...modal}>
      <View ref={root} style={styles.root}>
        <View style={[styles.backdrop, fade, { opacity: isUp ? 1 : 0 }]}>
          <Pressable testID="bottom-sheet-backdrop" style={styles.backdrop} onPress={dismiss} />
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
    </Modal>
  );
};
