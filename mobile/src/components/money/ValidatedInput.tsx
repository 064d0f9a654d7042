import type { Ref } from 'react';
import type { TextInput } from 'react-native';
import { View } from 'react-native';
import { InputString } from '../inputs';
import type { InputStringProps } from '../inputs';
import { FieldError, showsFieldError } from './FieldError';
import { useCreateStyles } from './styles';

/** What every money-area field takes from its form. */
export type ValidatedInputProps = {
  value?: string;
  onChange?: (text: string) => void;
  /** A key of the validation messages. */
  error?: string;
  isValidating?: boolean;
  placeholder?: string;
  onSubmitEditing?: () => void;
  testID?: string;
  ref?: Ref<TextInput>;
};

type FrameProps = ValidatedInputProps &
  Omit<InputStringProps, 'onChange' | 'onChangeText' | 'isError'>;

/** The field frame: the input, red and with its message under it while the form validates. */
export const ValidatedInput = ({ onChange, error, isValidating, ...input }: FrameProps) => {
  const styles = useCreateStyles();
  const hasError = showsFieldError(isValidating, error);
  return (
    <View style={styles.field}>
      <InputString {...input} onChangeText={onChange} isError={hasError} />
      {hasError && error ? <FieldError error={error} /> : null}
    </View>
  );
};
