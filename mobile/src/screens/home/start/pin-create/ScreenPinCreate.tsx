/*
 * Lets the user type a new PIN twice and stores it when both entries agree. The keyboard reports
 * the typed text to `handleEntry`, `pinCreateStep` turns it into the next state and an outcome,
 * and the outcome decides the message, the haptics, the shake and the saving. The rules of the two
 * rounds live in that pure function; this screen holds its state and runs the side effects.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { useNavigation } from '@react-navigation/native';
import { useAppTheme } from '@theme/theme';
import { shakeAnimation } from '@mobile/components/ActiveTouchAction';
import { GText } from '@mobile/components/GText';
import { Header } from '@mobile/components/Header';
import { VerticalSpace } from '@mobile/components/Layout';
import { PinKeyboard, Pins } from '@mobile/components/PinPad';
import { ScreenWrapper } from '@mobile/components/ScreenWrapper';
import { useI18N } from '@mobile/i18n/useI18N';
import { pinSettings } from '@mobile/screens/entry/ScreenEntryEnterPin/usePinEntry';
import { updateUserPin } from '@mobile/services/pin';
import { useAppDispatch } from '@mobile/services/store';
import { useHaptic } from '@mobile/services/useHaptic';
import { initialPinCreate, pinCreateStep } from './pinCreate';
import { screenPinCreateTexts } from './texts';

/** Keeps the line's height while it says nothing. */
const EMPTY_LINE = '\u00A0';

/**
 * A new PIN for a user who has none: typed, then repeated; an agreeing repetition stores it and
 * goes back, a differing one is cleared with a shake.
 */
export const ScreenPinCreate = () => {
  const { t } = useI18N(screenPinCreateTexts);
  const palette = useAppTheme();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const haptic = useHaptic();
  const { length } = pinSettings();
  const [state, setState] = useState(initialPinCreate);
  const [isMismatch, setMismatch] = useState(false);
  const [isSaving, setSaving] = useState(false);
  // The shake moves the dots through a shared value, so its frames need no render of the screen.
  const offset = useSharedValue(0);
  const shakeStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.get() }] }));

  const handleEntry = (typed: string) => {
    // After agreement the dots stay full and the keyboard stays mounted. Without this guard,
    // deleting and retyping a digit would dispatch the PIN a second time.
    if (isSaving) return;
    // The step is computed outside the state setter because its outcome also triggers haptics and
    // the save, which do not belong in an updater.
    const step = pinCreateStep(state, typed, length);
    setState(step.state);
    if (step.outcome === 'repeat') setMismatch(false);
    // With a length of 4, 1234 followed by 1235 ends here: the state keeps 1234 as the first PIN
    // and empties the typed digits, so just the repetition is typed again.
    if (step.outcome === 'mismatch') {
      setMismatch(true);
      haptic('notificationError');
      shakeAnimation(offset);
    }
    if (step.outcome === 'done') {
      setSaving(true);
      haptic('notificationSuccess');
      // `first` equals the digits just typed, as the outcome is `done`. The screen goes back after
      // the dispatched promise has resolved.
      void dispatch(updateUserPin(step.state.first)).then(() => navigation.goBack());
    }
  };

  return (
    <ScreenWrapper scrollEnabled={false} testID="screen-pin-create">
      <Header title={t('title') ?? ''} isBackButton />
      <View style={styles.spacer} />
      <GText size={20} fw={700} center testID="pin-create-title">
        {t(state.phase === 'first' ? 'first' : 'repeat')}
      </GText>
      <GText center color={palette.COLOR_FAILED_DEFAULT} testID="pin-create-error">
        {isMismatch ? t('mismatch') : EMPTY_LINE}
      </GText>
      <VerticalSpace />
      <Animated.View style={shakeStyle}>
        <Pins size={length} fulled={state.typed.length} />
      </Animated.View>
      <VerticalSpace />
      <PinKeyboard value={state.typed} onPress={handleEntry} max={length} />
      <VerticalSpace />
    </ScreenWrapper>
  );
};

/**
 * Takes the free height under the header and so pushes the prompt, the dots and the keyboard down.
 */
const styles = StyleSheet.create({ spacer: { flex: 1 } });
