import { Label } from '@mobile/components/Label';
import { GText } from '@mobile/components/GText';
import { BalanceHider, InputAmount } from '@mobile/components/money';
import { TOP_UP_COIN } from '@mobile/forms/constants';
import { ValidatorField } from '@mobile/forms/validation/FormValidator';
import { rulesAmountValidate } from '@mobile/forms/validation/rules';
import { validateSendUserAmount } from '@mobile/forms/validation/validateAmount';

export type ServiceAmountFieldProps = {
  /** The field's test id is this prefix with "-amount", the rows' with "-available" and "-fee". */
  testIDPrefix: string;
  /** The typed amount in USDT; "" when empty. */
  amount: string;
  onChange: (amount: string) => void;
  placeholder: string | undefined;
  /** Shows the field's message while it is empty too; a typed amount is always checked. */
  isValidating: boolean;
  fee: number;
  minAmount: string;
  maxAmount: string | undefined;
  /** The balance text; without one the balance row is left out. */
  balance: string | undefined;
  availableLabel: string;
  feeLabel: string;
};

/**
 * A service's amount in USDT, checked against its bounds, the balance and the fee, and under it
 * the balance of the paying coin (masked while hidden) and the fee. It must stand inside the
 * form's validator wrapper.
 */
export const ServiceAmountField = ({
  testIDPrefix,
  amount,
  onChange,
  placeholder,
  isValidating,
  fee,
  minAmount,
  maxAmount,
  balance,
  availableLabel,
  feeLabel,
}: ServiceAmountFieldProps) => {
  const check = validateSendUserAmount({
    amount,
    fee,
    minAmount,
    maxAmount,
    balance: balance ?? '0',
  });
  return (
    <>
      <ValidatorField value={check} rules={rulesAmountValidate}>
        {({ message }) => (
          <InputAmount
            testID={`${testIDPrefix}-amount`}
            value={amount}
            onChange={onChange}
            placeholder={placeholder}
            max={maxAmount}
            error={message || undefined}
            isValidating={amount !== '' || isValidating}
          />
        )}
      </ValidatorField>
      {balance ? (
        <Label.Element isHorizontal testID={`${testIDPrefix}-available`}>
          <GText isSecondary>{availableLabel}</GText>
          <BalanceHider>
            <GText fw="500">{`${balance} ${TOP_UP_COIN}`}</GText>
          </BalanceHider>
        </Label.Element>
      ) : null}
      <Label.Element isHorizontal testID={`${testIDPrefix}-fee`}>
        <GText isSecondary>{feeLabel}</GText>
        <GText fw="500">{`${fee} ${TOP_UP_COIN}`}</GText>
      </Label.Element>
    </>
  );
};
