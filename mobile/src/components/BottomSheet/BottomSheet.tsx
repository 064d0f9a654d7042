/*
 * Draws the phone's sheet from the phase that `useSheetFrame` reports. An effect turns each phase
 * change into timed moves of two shared values, the sheet's offset and the backdrop's opacity, and
 * the pull gesture writes to the same offset while a finger is down.
 */
import { useEffect } from 'react';
import { Modal } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { SheetBackdrop } from './SheetBackdrop';
import type { BottomSheetProps } from './types';
import { useSheetFrame } from './useSheetFrame';
import { CLOSE_DISTANCE, CLOSE_VELOCITY, SHEET_ANIMATION_MS } from './useSheetPhase';

/**
 * The modal sheet that slides up over a screen while `isVisible` is set. It sizes itself to its
 * content, closes on a backdrop tap, on a pull down when closable and on the hardware back,
 * and tells its owner through `onClose` every time it has gone.
 */
export const BottomSheet = ({ children, isClosable = false, ...props }: BottomSheetProps) => {
  const { styles, offscreen, phase, dismiss, modal, sheetStyle } = useSheetFrame(props);
  // Starts out of view, so the first opening has somewhere to slide from.
  const translateY = useSharedValue(offscreen);
  const backdrop = useSharedValue(0);

  // Other phases leave both values where the last slide put them.
  useEffect(() => {
    if (phase === 'shown') {
      translateY.set(withTiming(0, { duration: SHEET_ANIMATION_MS }));
      backdrop.set(withTiming(1, { duration: SHEET_ANIMATION_MS }));
    } else if (phase === 'closing') {
      translateY.set(withTiming(offscreen, { duration: SHEET_ANIMATION_MS }));
      backdrop.set(withTiming(0, { duration: SHEET_ANIMATION_MS }));
    }
  }, [phase, translateY, backdrop, offscreen]);

  const pan = Gesture.Pan()
    .withTestId('bottom-sheet-pan')
    .enabled(isClosable)
    .onUpdate((event) => {
      // Upward pulls are held at 0, so a translation of -40 leaves the sheet in place.
      translateY.set(Math.max(0, event.translationY));
    })
    .onEnd((event) => {
      if (event.translationY > CLOSE_DISTANCE || event.velocityY > CLOSE_VELOCITY) {
        // Gesture callbacks run on the UI thread, so `dismiss` has to be handed to the JS thread.
        // The offset is left as pulled, and the closing slide goes on from there.
        scheduleOnRN(dismiss);
      } else {
        translateY.set(withTiming(0, { duration: SHEET_ANIMATION_MS }));
      }
    });

  const slideStyle = useAnimatedStyle(() => ({ transform: [{ translateY: translateY.value }] }));
  const backdropStyle = useAnimatedStyle(() => ({ opacity: backdrop.value }));

  // Android shows a `Modal` in a window of its own, so the gestures need a root view inside it.
  return (
    <Modal statusBarTranslucent navigationBarTranslucent {...modal}>
      <GestureHandlerRootView style={styles.root}>
        <Animated.View style={[styles.backdrop, backdropStyle]}>
          <SheetBackdrop style={styles.backdrop} onPress={dismiss} />
        </Animated.View>
        <GestureDetector gesture={pan}>
          <Animated.View testID="bottom-sheet" style={[sheetStyle, slideStyle]}>
            <Animated.View style={styles.content}>{children}</Animated.View>
          </Animated.View>
        </GestureDetector>
      </GestureHandlerRootView>
    </Modal>
  );
};
