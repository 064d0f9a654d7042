import type { Ref } from 'react';
import type { TextInput } from 'react-native';
import { View } from 'react-native';
import type { IconName } from '../AppIcon';
import { InputString } from '../inputs';
import { FieldError, showsFieldError } from './FieldError';
import { useCreateStyles } from './styles';

export type InputPhoneProps = {
  value?: string;
  onChange?: (text: string) => void;
  /** A key of the validation messages. */
  error?: string;
  isValidating?: boolean;
  icon?: IconName;
  placeholder?: string;
  onSubmitEditing?: () => void;
  testID?: string;
  ref?: Ref<TextInput>;
};

/** The phone field: phone keypad and autofill hint; the form formats what it receives. */
export const InputPhone = ({
  value,
  onChange,
  error,
  isValidating,
  icon,
  placeholder,
  onSubmitEditing,
  testID,
  ref,
}: InputPhoneProps) => {
  const styles = useCreateStyles();
  const hasError = showsFieldError(isValidating, error);
  return (
    <View style={styles.field}>
      <InputString
        ref={ref}
        testID={testID}
        value={value}
        icon={icon}
        placeholder={placeholder}
        keyboardType="phone-pad"
        inputMode="tel"
        textContentType="telephoneNumber"
        autoComplete="tel"
        onChangeText={onChange}
        onSubmitEditing={onSubmitEditing}
        isError={hasError}
      />
      {hasError && error ? <FieldError error={error} /> : null}
    </View>
  );
};
