import type { IconName } from '@mobile/components/AppIcon';
import { ValidatedInput } from '@mobile/components/money/ValidatedInput';
import type { ValidatedInputProps } from '@mobile/components/money/ValidatedInput';

export type InputCardProps = ValidatedInputProps & { icon?: IconName };

/** The card number field: number keypad and the card-number autofill hint. */
export const InputCard = (props: InputCardProps) => (
  <ValidatedInput
    {...props}
    keyboardType="number-pad"
    inputMode="numeric"
    textContentType="creditCardNumber"
    autoComplete="cc-number"
  />
);
