import { View } from 'react-native';
import { useAppTheme } from '@theme/theme';
import { GText } from '@mobile/components/GText';
import { InputString } from '@mobile/components/inputs';
import type { InputStringProps } from '@mobile/components/inputs';
import { useCreateStyles } from './styles';

export type TextAreaProps = InputStringProps & { maxLength?: number };

/**
 * A multiline field whose return key ends the editing. `maxLength` is not handed to the input:
 * any length can be typed, and the counter turns red once the text reaches the limit.
 */
export const TextArea = ({ maxLength, value, style, ...input }: TextAreaProps) => {
  const styles = useCreateStyles();
  const palette = useAppTheme();
  const length = (value ?? '').length;
  return (
    <View>
      <InputString
        {...input}
        value={value}
        isTextarea
        multiline
        textAlignVertical="top"
        returnKeyType="done"
        submitBehavior="blurAndSubmit"
        style={[styles.textArea, style]}
      />
      {maxLength === undefined ? null : (
        <GText
          testID="textarea-counter"
          size={12}
          fw="500"
          color={length >= maxLength ? palette.COLOR_FAILED_DEFAULT : palette.COLOR_TEXT_INACTIVE}
          style={styles.counter}
        >
          {`${length}/${maxLength}`}
        </GText>
      )}
    </View>
  );
};
