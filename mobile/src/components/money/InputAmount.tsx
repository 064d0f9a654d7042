import { normalizeAmount } from '@core/utils/decimal';
import { ValidatedInput } from './ValidatedInput';
import type { ValidatedInputProps } from './ValidatedInput';

export type InputAmountProps = ValidatedInputProps & {
  /** Offered by the field's Max action while it is empty. */
  max?: string;
  /** The offered amount rests on an estimate: the Max action says about. */
  isMaxEstimate?: boolean;
};

/** The text an amount field hands on for a typed text: its typing form, "" when emptied. */
export const typedAmount = (text: string): string =>
  text === '' ? '' : normalizeAmount(text, '', true);

/** The amount field: decimal keypad, the text normalised while typed, an optional Max. */
export const InputAmount = ({ onChange, max, isMaxEstimate, ...field }: InputAmountProps) => (
  <ValidatedInput
    {...field}
    keyboardType="decimal-pad"
    inputMode="decimal"
    onChange={(text) => onChange?.(typedAmount(text))}
    {...(max ? { max } : {})}
    {...(isMaxEstimate ? { isMaxEstimate } : {})}
  />
);
