import type { Ref } from 'react';
import type { TextInput } from 'react-native';
import { View } from 'react-native';
import { normalizeAmount } from '@core/utils/decimal';
import { InputString } from '../inputs';
import { FieldError, showsFieldError } from './FieldError';
import { useCreateStyles } from './styles';

export type InputAmountProps = {
  value?: string;
  onChange?: (text: string) => void;
  /** A key of the validation messages. */
  error?: string;
  isValidating?: boolean;
  /** Offered by the field's Max action while it is empty. */
  max?: string;
  placeholder?: string;
  onSubmitEditing?: () => void;
  testID?: string;
  ref?: Ref<TextInput>;
};

/** The text an amount field hands on for a typed text: its typing form, "" when emptied. */
export const typedAmount = (text: string): string =>
  text === '' ? '' : normalizeAmount(text, '', true);

/** The amount field: decimal keypad, the text normalised while typed, an optional Max. */
export const InputAmount = ({
  value,
  onChange,
  error,
  isValidating,
  max,
  placeholder,
  onSubmitEditing,
  testID,
  ref,
}: InputAmountProps) => {
  const styles = useCreateStyles();
  const hasError = showsFieldError(isValidating, error);
  return (
    <View style={styles.field}>
      <InputString
        ref={ref}
        testID={testID}
        value={value}
        placeholder={placeholder}
        keyboardType="decimal-pad"
        inputMode="decimal"
        onChangeText={(text) => onChange?.(typedAmount(text))}
        onSubmitEditing={onSubmitEditing}
        isError={hasError}
        {...(max ? { max } : {})}
      />
      {hasError && error ? <FieldError error={error} /> : null}
    </View>
  );
};
