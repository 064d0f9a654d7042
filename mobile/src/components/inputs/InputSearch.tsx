/*
 * Draws a search box that keeps its own copy of the typed text, used only to choose between the
 * search glyph and the clear button. Typing and clearing both update that copy and report to the
 * caller, while the input itself is given the caller's `value`. Focus is kept in state and colours
 * the border and the glyph.
 */
import { memo, useRef, useState } from 'react';
import type { Ref } from 'react';
import type { StyleProp, TextInput, TextInputProps, TextStyle, ViewStyle } from 'react-native';
import { Keyboard } from 'react-native';
import { useAppTheme } from '@theme/theme';
import { useI18N } from '@mobile/i18n/useI18N';
import { useHaptic } from '@mobile/services/useHaptic';
import { AppIcon } from '../AppIcon';
import { Touchable } from '../choice/Touchable';
import { createHitSlop } from '../GText';
import { Relative } from '../Layout';
import { fieldBorderColors } from './fieldBorder';
import { GTextInput } from './GTextInput';
import { mergeRefs } from './mergeRefs';
import { useCreateStyles } from './styles';
import { inputSearchTexts } from './texts';

const hitSlop = createHitSlop(10);

export type InputSearchProps = Omit<TextInputProps, 'style'> & {
  style?: StyleProp<TextStyle>;
  wrapperStyle?: StyleProp<ViewStyle>;
  ref?: Ref<TextInput>;
};

const InputSearchBase = ({
  onChangeText,
  style,
  wrapperStyle,
  value,
  onFocus,
  onBlur,
  ref,
  ...rest
}: InputSearchProps) => {
  const styles = useCreateStyles();
  const palette = useAppTheme();
  const haptic = useHaptic();
  const border = fieldBorderColors(palette);
  const { t } = useI18N(inputSearchTexts);
  // Clearing needs a handle of its own on the input, so this ref is merged with the one the caller
  // may pass.
  const inputRef = useRef<TextInput>(null);
  // The typed text as this field saw it; a later `value` property does not reach it.
  const [typed, setTyped] = useState(value ?? '');
  const [isFocused, setFocused] = useState(false);

  const handleChange = (text: string) => {
    setTyped(text);
    onChangeText?.(text);
  };

  // Empties the input directly, because a caller that passes no `value` would not do so by drawing
  // again; resetting the copy brings the search glyph back.
  const handleClear = () => {
    inputRef.current?.clear();
    setTyped('');
    // The haptic goes with the report, so a field without a listener clears without one.
    if (onChangeText) {
      haptic('impactLight');
      onChangeText('');
    }
  };

  // Props set before the spread of `rest`, such as the placeholder and the return key, are
  // defaults a caller can replace; those after it are fixed.
  return (
    <Relative style={[styles.searchHolder, wrapperStyle]}>
      <GTextInput
        placeholder={t('placeholder')}
        placeholderTextColor={palette.COLOR_TEXT_INACTIVE}
        returnKeyType="done"
        submitBehavior="blurAndSubmit"
        onSubmitEditing={() => Keyboard.dismiss()}
        value={value}
        {...rest}
        ref={mergeRefs(ref, inputRef)}
        onChangeText={handleChange}
        onFocus={(event) => {
          // The caller's handler was taken out of `rest`, so it runs after this update instead of
          // replacing it.
          setFocused(true);
          onFocus?.(event);
        }}
        onBlur={(event) => {
          setFocused(false);
          onBlur?.(event);
        }}
        style={[styles.search, { borderColor: isFocused ? border.focused : border.idle }, style]}
      />
      {typed.length === 0 ? (
        <AppIcon
          icon="search"
          size={20}
          style={styles.searchGlyph}
          color={isFocused ? palette.COLOR_TEXT_DEFAULT : palette.COLOR_TEXT_INACTIVE}
        />
      ) : (
        <Touchable
          testID="search-clear"
          hitSlop={hitSlop}
          style={styles.searchClear}
          onPress={handleClear}
        >
          <AppIcon icon="close" size={20} />
        </Touchable>
      )}
    </Relative>
  );
};

/** The search field of lists: a search glyph that turns into a clear button once typed in. */
export const InputSearch = memo(InputSearchBase);
