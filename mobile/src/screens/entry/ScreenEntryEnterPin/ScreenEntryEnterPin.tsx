/*
 * Draws the PIN screen from the state that usePinEntry returns: the dots, the attempts line and
 * the keyboard all follow one typed text, and key presses go back to the hook, which compares,
 * counts and navigates. This component decides only what is visible.
 */
import { Platform, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { ShakeView } from '@mobile/components/ActiveTouchAction/shake';
import { AppStatusBar } from '@mobile/components/AppStatusBar';
import { GText } from '@mobile/components/GText';
import { VerticalSpace } from '@mobile/components/Layout';
import { PinKeyboard } from '@mobile/components/PinPad/PinKeyboard';
import { Pins } from '@mobile/components/PinPad/Pins';
import type { PinKeyboardLeftButton } from '@mobile/components/PinPad/types';
import { ScreenWrapper } from '@mobile/components/ScreenWrapper';
import { useI18N } from '@mobile/i18n/useI18N';
import { HandleNativeBack } from '@mobile/routing/guards/HandleNativeBack';
import { useRouteParams } from '@mobile/routing/helpers/useRouteParams';
import { useCreateStyles } from './styles';
import { screenEntryEnterPinTexts } from './texts';
import { usePinEntry } from './usePinEntry';

/** Keeps the line's height while it says nothing. */
const EMPTY_LINE = '\u00A0';

/**
 * Chosen once when the module loads, as the platform can't change while the app runs.
 */
const BIOMETRIC_GLYPH = Platform.OS === 'ios' ? 'face-id' : 'biometric';

/** Route `ENTRY_ENTER_PIN`: unlocks a signed-in session with the PIN or biometrics. */
export const ScreenEntryEnterPin = () => {
  const styles = useCreateStyles();
  const { t } = useI18N(screenEntryEnterPinTexts);
  const params = useRouteParams<'ENTRY_ENTER_PIN'>();
  const isFocused = useIsFocused();
  // Strict comparison makes a missing parameter mean no automatic biometric login.
  const entry = usePinEntry(params?.hasAutoLogin === true);

  // Left undefined when biometrics are disabled or alarm mode is on, so the keyboard gets no left
  // key.
  const leftButton: PinKeyboardLeftButton | undefined = entry.isBiometricKeyShown
    ? { icon: BIOMETRIC_GLYPH, onPress: () => void entry.handleBiometricKey() }
    : undefined;
  // With a limit of 3 and one failure this ends in 2. While failures are not limited the line
  // stays silent, even if an old count is stored.
  const attempts =
    entry.isCounting && entry.failedCount > 0
      ? // The text ends in its own blank: one blank before the count, never two.
        `${(t('failed-enter-pin') ?? '').trimEnd()} ${entry.maxAttempts - entry.failedCount}`
      : EMPTY_LINE;

  // Out of focus only the back handler is rendered, so the dots and keyboard are gone while the
  // hook lives on; it empties the typed text on the next focus.
  return (
    <>
      <HandleNativeBack event="exit" />
      {isFocused ? (
        <>
          <AppStatusBar translucent backgroundColor="transparent" />
          <ScreenWrapper scrollEnabled={false} style={styles.page} testID="screen-entry-enter-pin">
            <View style={styles.spacer} />
            <GText size={20} fw={700} center lh={22} style={styles.title}>
              {t('title')}
            </GText>
            <GText testID="pin-attempts" style={styles.attempts}>
              {attempts}
            </GText>
            <ShakeView style={entry.shakeStyle}>
              <Pins size={entry.length} fulled={entry.pin.length} />
            </ShakeView>
            <VerticalSpace />
            <PinKeyboard
              value={entry.pin}
              onPress={entry.handleEntry}
              max={entry.length}
              leftButton={leftButton}
            />
            <VerticalSpace />
          </ScreenWrapper>
        </>
      ) : null}
    </>
  );
};
