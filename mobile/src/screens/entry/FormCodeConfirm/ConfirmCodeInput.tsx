/*
 * Shows a code as separate cells while one text input holds the real value. The parent owns the
 * value: typing goes out through onChange with non-digits removed, and the cells are redrawn from
 * what comes back. Each cell reports its layout, which is used to move the input onto the cell
 * being filled. A press on the row, or a call through the ref, focuses that input.
 */
import { useImperativeHandle, useRef, useState } from 'react';
import type { Ref } from 'react';
import type { LayoutRectangle, TextInput } from 'react-native';
import { Platform, Pressable, View } from 'react-native';
import { ZoomIn } from 'react-native-reanimated';
import { GTextAnimated } from '@mobile/components/GText/GTextAnimated';
import { GTextInput } from '@mobile/components/inputs';
import { InputCursor } from './InputCursor';
import { useCreateStyles } from './styles';

export type ConfirmCodeInputHandle = { focus(): void; blur(): void; isFocused(): boolean };

export type ConfirmCodeInputProps = {
  value: string;
  length: number;
  /** Receives the new text with every non-digit removed. */
  onChange: (text: string) => void;
  /**
   * If both flags are set, the success styles win, because they come later in the style arrays.
   */
  isError?: boolean;
  isSuccess?: boolean;
  ref?: Ref<ConfirmCodeInputHandle>;
};

const CURSOR_SIZE = 18;
const DIGIT_ZOOM_MS = 200;
/**
 * Chooses how the input is hidden: iOS hides the caret and makes the text fully transparent, while
 * other platforms get a transparent cursor colour and text that is almost transparent.
 */
const isIOS = Platform.OS === 'ios';

/** Places the hidden input over the next cell, once that cell has reported its place. */
const useInputStyle = (cell: LayoutRectangle | undefined) =>
  cell ? { left: cell.x, top: cell.y, width: cell.width, height: cell.height } : null;

/** Code cells drawn over one hidden numeric input, which always sits on the cell to fill next. */
export const ConfirmCodeInput = ({
  value,
  length,
  onChange,
  isError,
  isSuccess,
  ref,
}: ConfirmCodeInputProps) => {
  const styles = useCreateStyles();
  const inputRef = useRef<TextInput>(null);
  // Layouts by cell index; an index has no entry until its cell has been laid out.
  const [cells, setCells] = useState<Record<number, LayoutRectangle>>({});

  // The methods read the inner ref when called, so they do nothing, or answer false, while no
  // input is mounted.
  useImperativeHandle(ref, () => ({
    focus: () => inputRef.current?.focus(),
    blur: () => inputRef.current?.blur(),
    isFocused: () => inputRef.current?.isFocused() ?? false,
  }));

  // The minimum keeps a full code on the last cell: with length 6, two digits give index 2, and
  // six digits give 5 instead of the missing 6.
  const inputPlace = useInputStyle(cells[Math.min(value.length, length - 1)]);

  return (
    <Pressable testID="code-cells" onPress={() => inputRef.current?.focus()}>
      <View style={styles.row}>
        {Array.from({ length }, (_, index) => {
          const digit = value[index];
          // False for every cell once the code is full, so the cursor and the next-cell style
          // disappear.
          const isNext = index === value.length;
          return (
            <View
              key={index}
              testID={`code-cell-${index}`}
              pointerEvents="none"
              onLayout={(event) => {
                const layout = event.nativeEvent.layout;
                // Merges into the latest state, because several cells may report in one batch and
                // a plain copy of the rendered state would lose some of them.
                setCells((known) => ({ ...known, [index]: layout }));
              }}
              style={[
                styles.cell,
                isNext ? styles.cellNext : null,
                isError ? styles.cellError : null,
                isSuccess ? styles.cellSuccess : null,
              ]}
            >
              {digit !== undefined ? (
                <GTextAnimated
                  entering={ZoomIn.duration(DIGIT_ZOOM_MS)}
                  style={[
                    styles.digit,
                    isError ? styles.digitError : null,
                    isSuccess ? styles.digitSuccess : null,
                  ]}
                >
                  {digit}
                </GTextAnimated>
              ) : isNext ? (
                <InputCursor isVisible size={CURSOR_SIZE} />
              ) : null}
            </View>
          );
        })}
        <GTextInput
          ref={inputRef}
          testID="code-input"
          value={value}
          onChangeText={(text) => onChange(text.replace(/\D/g, ''))}
          keyboardType="number-pad"
          inputMode="numeric"
          autoFocus={false}
          caretHidden={isIOS}
          cursorColor="transparent"
          selection={{ start: value.length, end: value.length }}
          style={[styles.hiddenInput, inputPlace, { color: isIOS ? 'transparent' : '#FFFFFF01' }]}
        />
      </View>
    </Pressable>
  );
};
