/*
 * Draws a keypad of four rows with three cells each and turns presses into edits of the caller's
 * text. The on-screen keys call the same two functions that are handed to `usePinKeys`, and these
 * pass the whole new text to `onPress`. An edit takes hold only when the caller passes that text
 * back as `value`.
 */
import { useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { Pressable, View } from 'react-native';
import { rf } from '@theme/sizes';
import { useAppTheme } from '@theme/theme';
import { useI18N } from '@mobile/i18n/useI18N';
import { useHaptic } from '@mobile/services/useHaptic';
import { ActiveTouchAction } from '../ActiveTouchAction';
import { AppIcon } from '../AppIcon';
import { createHitSlop, GText } from '../GText';
import { useCreateStyles } from './styles';
import { pinPadTexts } from './texts';
import type { PinKeyboardLeftButton, PinKeyboardProps } from './types';
import { usePinKeys } from './usePinKeys';

/** The key texts in keypad order; "" is the bottom-left cell. The clear key comes last. */
export const PIN_KEYS = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '', '0'] as const;

/**
 * Both gaps are shares of the measured keypad width, not of the screen: at a width of 300 the
 * columns stand 30 apart and the rows 12.
 */
const COLUMN_GAP_SHARE = 0.1;
const ROW_GAP_SHARE = 0.04;
const GLYPH_SIZE = 32;
const digitHitSlop = createHitSlop(20);

/** The keys in rows of three; the clear key closes the last row. */
const KEY_ROWS = [0, 3, 6, 9].map((start) => PIN_KEYS.slice(start, start + 3));

/**
 * Without a button, an empty view of key size holds the place, so `0` stays in the middle column
 * and the clear key in the right one.
 */
const LeftCell = ({ button }: { button: PinKeyboardLeftButton | undefined }) => {
  const styles = useCreateStyles();
  const palette = useAppTheme();
  const { t } = useI18N(pinPadTexts);
  if (!button) return <View style={styles.key} testID="pin-key-left-empty" />;
  // Only a glyph gets a label, as it has no text to be read out; a text button already carries its
  // own.
  return (
    <ActiveTouchAction
      style={styles.key}
      onPress={button.onPress}
      accessibilityLabel={button.icon ? t('biometric') : undefined}
      testID="pin-key-left"
    >
      {button.icon ? (
        <AppIcon icon={button.icon} size={rf(GLYPH_SIZE)} color={palette.COLOR_TEXT_INACTIVE} />
      ) : (
        <GText style={[styles.leftText, button.isRed ? styles.leftTextRed : null]}>
          {button.text}
        </GText>
      )}
    </ActiveTouchAction>
  );
};

/** Twelve cells that edit a digit text owned by the caller; it keeps no state of its own. */
export const PinKeyboard = ({ value, onPress, max, leftButton }: PinKeyboardProps) => {
  const styles = useCreateStyles();
  const palette = useAppTheme();
  const haptic = useHaptic();
  const { t } = useI18N(pinPadTexts);
  // Zero until the first layout event, so the first render has no gaps between the keys.
  const [width, setWidth] = useState(0);

  const handleLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  // The haptic plays even at the limit, where the text is not sent. With `max` 6, `12` and the key
  // 7 give `127`, while `123456` stays as it is.
  const pressDigit = (digit: string) => {
    haptic('soft');
    if (value.length < max) onPress(`${value}${digit}`);
  };

  // Slicing an empty text gives an empty text, so the caller is called even when there is nothing
  // to delete.
  const pressClear = () => {
    haptic('impactLight');
    onPress(value.slice(0, -1));
  };

  // Both functions are created on each render and close over the current `value`; an older pair
  // would edit an outdated text.
  usePinKeys(pressDigit, pressClear);

  // The last slice of keys holds just two entries, the left cell and `0`, so the clear key is
  // added as the third cell of that row.
  return (
    <View
      style={[styles.keypad, { rowGap: width * ROW_GAP_SHARE }]}
      onLayout={handleLayout}
      testID="pin-keyboard"
    >
      {KEY_ROWS.map((row, rowIndex) => (
        <View key={rowIndex} style={[styles.keyRow, { columnGap: width * COLUMN_GAP_SHARE }]}>
          {row.map((key) =>
            key === '' ? (
              <LeftCell key="left" button={leftButton} />
            ) : (
              <Pressable
                key={key}
                testID={`pin-key-${key}`}
                accessibilityRole="button"
                hitSlop={digitHitSlop}
                onPress={() => pressDigit(key)}
                style={({ pressed }) => [styles.key, styles.digitKey, pressed && styles.pressedKey]}
              >
                <GText style={styles.digit}>{key}</GText>
              </Pressable>
            ),
          )}
          {rowIndex === KEY_ROWS.length - 1 ? (
            <Pressable
              testID="pin-key-clear"
              accessibilityRole="button"
              accessibilityLabel={t('clear')}
              onPress={pressClear}
              style={({ pressed }) => [styles.key, pressed && styles.pressedKey]}
            >
              <AppIcon icon="clear" size={rf(GLYPH_SIZE)} color={palette.COLOR_TEXT_INACTIVE} />
            </Pressable>
          ) : null}
        </View>
      ))}
    </View>
  );
};
