import type { IconName } from '../AppIcon';
import { ValidatedInput } from './ValidatedInput';
import type { ValidatedInputProps } from './ValidatedInput';

export type InputPhoneProps = ValidatedInputProps & {
  icon?: IconName;
};

/** The phone field: phone keypad and autofill hint; the form formats what it receives. */
export const InputPhone = (props: InputPhoneProps) => (
  <ValidatedInput
    {...props}
    keyboardType="phone-pad"
    inputMode="tel"
    textContentType="telephoneNumber"
    autoComplete="tel"
  />
);
