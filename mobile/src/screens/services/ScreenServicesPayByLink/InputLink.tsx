import type { Ref } from 'react';
import type { TextInput } from 'react-native';
import { ValidatedInput } from '@mobile/components/money/ValidatedInput';

export type InputLinkProps = {
  /** A key of the validation messages, or empty. */
  error: string;
  isValidating: boolean;
  onChange: (text: string) => void;
  placeholder: string;
  value: string;
  onSubmitEditing?: () => void;
  ref?: Ref<TextInput>;
};

/** The payment-link field: a URL keyboard without capitals, red with its message while checked. */
export const InputLink = (props: InputLinkProps) => (
  <ValidatedInput
    {...props}
    testID="input-link"
    autoCapitalize="none"
    autoCorrect={false}
    keyboardType="url"
    textContentType="URL"
  />
);
