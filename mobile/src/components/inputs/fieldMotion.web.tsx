import { useState } from 'react';
import { View } from 'react-native';
import { transition } from '../motion/webMotion';
import { FOCUS_DURATION } from './fieldBorder';

/** In a browser the field's box is a plain view whose border CSS fades. */
export const FieldBox = View;

/** The place of the clear button. */
export const ClearSlot = View;

export type BorderColors = { idle: string; focused: string; failed: string };

const borderFade = transition(['border-color'], FOCUS_DURATION);

/** The border darkens with focus and is red on error; the returned handlers drive the focus. */
export const useFocusBorder = (isError: boolean | undefined, colors: BorderColors) => {
  const [isFocused, setFocused] = useState(false);
  const borderColor = isError ? colors.failed : isFocused ? colors.focused : colors.idle;
  return {
    style: [{ borderWidth: 1, borderColor }, borderFade],
    onFocus: () => setFocused(true),
    onBlur: () => setFocused(false),
  };
};
