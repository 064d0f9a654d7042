import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import type { ModalProps, StyleProp, ViewStyle } from 'react-native';
import { Dimensions, Keyboard, Modal, Pressable } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { backHandler } from '@platform/back-handler';
import { useHaptic } from '@mobile/services/useHaptic';
import { useEvent } from '@mobile/services/useEvent';
import { appFixPaddingBottom } from '../FormSheet/appFixPaddingBottom';
import { withBottomAllowance } from './snapPoints';
import type { SnapPoint } from './snapPoints';
import { useCreateStyles } from './styles';

/** How long the sheet takes to slide in or out. */
export const SHEET_ANIMATION_MS = 250;

type SheetPhase = 'hidden' | 'shown' | 'closing';

/** A pull of more than 80 points, or a quick flick, closes the sheet. */
const CLOSE_DISTANCE = 80;
const CLOSE_VELOCITY = 800;

export type BottomSheetProps = Omit<
  ModalProps,
  'visible' | 'onRequestClose' | 'transparent' | 'children' | 'animationType'
> & {
  isVisible: boolean;
  /** Asks the owner to clear `isVisible`; it may be called more than once for one closing. */
  onClose: () => void;
  children?: ReactNode;
  /** The sheet can be pulled down to close it. */
  isClosable?: boolean;
  isSecond?: boolean;
  /** The sheet's height: the first entry, in points or as a text such as "50%". */
  snapPoints?: readonly SnapPoint[];
  backgroundStyle?: StyleProp<ViewStyle>;
};

/**
 * The modal sheet that slides up over a screen while `isVisible` is set. It sizes itself to its
 * content, closes on a backdrop tap, on a pull down when closable and on the hardware back,
 * and tells its owner through `onClose` every time it has gone.
 */
export const BottomSheet = ({
  isVisible,
  onClose,
  children,
  isClosable = false,
  isSecond = false,
  snapPoints,
  backgroundStyle,
  ...modalProps
}: BottomSheetProps) => {
  const styles = useCreateStyles();
  const haptic = useHaptic();
  const [offscreen] = useState(() => Dimensions.get('window').height);
  const translateY = useSharedValue(offscreen);
  const backdrop = useSharedValue(0);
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
      translateY.set(withTiming(0, { duration: SHEET_ANIMATION_MS }));
      backdrop.set(withTiming(1, { duration: SHEET_ANIMATION_MS }));
      return undefined;
    }
    if (phase !== 'closing') return undefined;
    translateY.set(withTiming(offscreen, { duration: SHEET_ANIMATION_MS }));
    backdrop.set(withTiming(0, { duration: SHEET_ANIMATION_MS }));
    // The dismissal ends after the slide-out on the JS clock, not on an animation callback.
    const timer = setTimeout(() => {
      setPhase('hidden');
      handleClose();
    }, SHEET_ANIMATION_MS);
    return () => clearTimeout(timer);
  }, [phase, haptic, translateY, backdrop, offscreen, handleClose]);

  useEffect(() => {
    if (!isVisible) Keyboard.dismiss();
  }, [isVisible]);

  useEffect(() => () => Keyboard.dismiss(), []);

  const handleBack = useEvent((): boolean => {
    if (!isVisible) return false;
    handleClose();
    return true;
  });

  // Registered anew whenever the flag changes, so that a sheet just shown is asked first.
  useEffect(() => {
    const subscription = backHandler.addEventListener('hardwareBackPress', handleBack, {
      isOverlay: true,
    });
    return () => subscription.remove();
  }, [isVisible, handleBack]);

  const pan = Gesture.Pan()
    .withTestId('bottom-sheet-pan')
    .enabled(isClosable)
    .onUpdate((event) => {
      translateY.set(Math.max(0, event.translationY));
    })
    .onEnd((event) => {
      if (event.translationY > CLOSE_DISTANCE || event.velocityY > CLOSE_VELOCITY) {
        scheduleOnRN(dismiss);
      } else {
        translateY.set(withTiming(0, { duration: SHEET_ANIMATION_MS }));
      }
    });

  const sheetStyle = useAnimatedStyle(() => ({ transform: [{ translateY: translateY.value }] }));
  const backdropStyle = useAnimatedStyle(() => ({ opacity: backdrop.value }));
  const height = withBottomAllowance(snapPoints, appFixPaddingBottom())?.[0];

  return (
    <Modal
      transparent
      statusBarTranslucent
      navigationBarTranslucent
      animationType="none"
      {...modalProps}
      visible={phase !== 'hidden'}
      onRequestClose={handleBack}
    >
      <GestureHandlerRootView style={styles.root}>
        <Animated.View style={[styles.backdrop, backdropStyle]}>
          <Pressable testID="bottom-sheet-backdrop" style={styles.backdrop} onPress={dismiss} />
        </Animated.View>
        <GestureDetector gesture={pan}>
          <Animated.View
            testID="bottom-sheet"
            style={[
              styles.sheet,
              isSecond ? styles.sheetSecond : null,
              height === undefined ? null : { height: height as ViewStyle['height'] },
              backgroundStyle,
              sheetStyle,
            ]}
          >
            <Animated.View style={styles.content}>{children}</Animated.View>
          </Animated.View>
        </GestureDetector>
      </GestureHandlerRootView>
    </Modal>
  );
};
