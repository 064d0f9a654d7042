/*
 * Draws the PIN screen from the state of `useChangePin`, which supplies the step, the typed code,
 * the attempts left and the handlers. Step 0 checks a stored PIN, 1 takes a new one and 2 its
 * repeat, and each has a panel in a strip that slides sideways. The dots and the keyboard stay in
 * place and are shared by all three steps. Key presses go to the hook, and its new state comes
 * back through props and two animated styles.
 */
import { useEffect } from 'react';
import { useWindowDimensions, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { GText } from '@mobile/components/GText';
import { Header } from '@mobile/components/Header';
import { VerticalSpace } from '@mobile/components/Layout';
import { PinKeyboard } from '@mobile/components/PinPad/PinKeyboard';
import { Pins } from '@mobile/components/PinPad/Pins';
import type { PinKeyboardLeftButton } from '@mobile/components/PinPad/types';
import { useI18N } from '@mobile/i18n/useI18N';
import { useGo } from '@mobile/routing/helpers';
import { ScreensList } from '@mobile/routing/routes';
import { useCreateStyles } from './styles';
import { screenProfileSecurityChangePinTexts } from './texts';
import { useChangePin } from './useChangePin';

/** How long the description strip takes to reach the new step's panel. */
export const STRIP_SLIDE_MS = 150;

/** Keeps the line's height while it says nothing. */
const EMPTY_LINE = '\u00A0';

/**
 * `width` has to be the window width, or the strip would stop between panels. The texts are
 * optional because `t` may give undefined.
 */
type TitledPanelProps = { testID: string; width: number; title?: string; subtitle?: string };

/** A panel of the description strip with a title over a subtitle. */
const TitledPanel = ({ testID, width, title, subtitle }: TitledPanelProps) => {
  const styles = useCreateStyles();
  return (
    <View style={[styles.panel, { width }]} testID={testID}>
      <GText testID={`${testID}-title`} size={24} fw={600} center>
        {title}
      </GText>
      <GText size={16} center style={styles.subtitle}>
        {subtitle}
      </GText>
    </View>
  );
};

/**
 * Route `PROFILE_SECURITY_CHANGE_PASSCODE`: verifies and deletes the stored PIN, or creates a
 * new one (typed, then repeated). A stored PIN is never replaced in one pass.
 */
export const ScreenProfileSecurityChangePin = () => {
  const styles = useCreateStyles();
  const { t } = useI18N(screenProfileSecurityChangePinTexts);
  const insets = useSafeAreaInsets();
  const go = useGo();
  // The hook renders again when the window changes size, so panels, strip and slide distance keep
  // using the same width.
  const { width } = useWindowDimensions();
  const pin = useChangePin();
  // Starts at the current step, so a screen that opens on step 1 shows that panel at once and does
  // not slide in from panel 0.
  const position = useSharedValue<number>(pin.step);

  useEffect(() => {
    // Animates the step number itself, not pixels; `stripStyle` turns it into a distance.
    position.set(withTiming(pin.step, { duration: STRIP_SLIDE_MS }));
  }, [pin.step, position]);

  // At a width of 390 the strip is 1170 wide and sits at 0, -390 or -780 for steps 0, 1 and 2.
  // Halfway from 1 to 2 the position is 1.5, which gives -585.
  const stripStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: -position.value * width }],
  }));
  // Moves only the row of dots, by the offset that the hook animates, and leaves the strip and the
  // keyboard still.
  const shakeStyle = useAnimatedStyle(() => ({ transform: [{ translateX: pin.offset.value }] }));

  // Only step 0 has a left key. It offers help with a forgotten PIN until the code is verified,
  // then deletion, and it changes back as soon as a digit is cleared.
  const leftButton: PinKeyboardLeftButton | undefined =
    pin.step !== 0
      ? undefined
      : pin.isVerified
        ? { text: t('button_delete_pin') ?? '', isRed: true, onPress: pin.deletePin }
        : {
            text: t('button_forgot_pin') ?? '',
            // Opens a sheet over this screen and leaves the stored PIN alone.
            onPress: () => go(ScreensList.FORM_SHEET_PROFILE_SECURITY_PIN_INFO),
          };

  // The attempts line is rendered even when it has nothing to say, so the dots below do not jump.
  // It tests for undefined and not for falsiness, so a 0 would be shown as a number. The count
  // follows the translated text directly, so that text must end with its own space.
  return (
    <View
      testID="screen-profile-change-pin"
      style={[styles.page, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
    >
      <Header isBackButton onBackHandler={pin.handleBack} />
      <View style={styles.viewport}>
        <Animated.View style={[styles.strip, { width: width * 3 }, stripStyle]}>
          <View style={[styles.panel, { width }]} testID="change-pin-panel-0">
            <View style={styles.panelFlex} />
            <GText size={24} fw={600} center style={styles.startText}>
              {t('description_start')}
            </GText>
          </View>
          <TitledPanel
            testID="change-pin-panel-1"
            width={width}
            title={t('description_new_title')}
            subtitle={t('description_new_subtitle')}
          />
          <TitledPanel
            testID="change-pin-panel-2"
            width={width}
            title={t('description_repeat_title')}
            subtitle={t('description_repeat_subtitle')}
          />
        </Animated.View>
      </View>
      <VerticalSpace size={24} />
      <GText
        testID="pin-attempts"
        style={[styles.attempts, pin.attemptsLeft !== undefined ? styles.attemptsGap : null]}
      >
        {pin.attemptsLeft !== undefined
          ? `${t('failed-enter-pin')}${pin.attemptsLeft}`
          : EMPTY_LINE}
      </GText>
      <Animated.View style={shakeStyle}>
        <Pins size={pin.length} fulled={pin.code.length} />
      </Animated.View>
      <View style={styles.pad}>
        <VerticalSpace size={24} />
        <PinKeyboard
          value={pin.code}
          onPress={pin.handleInput}
          max={pin.length}
          leftButton={leftButton}
        />
      </View>
      <View style={styles.bottom} />
    </View>
  );
};
