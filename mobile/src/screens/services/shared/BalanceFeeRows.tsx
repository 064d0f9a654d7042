import { Label } from '@mobile/components/Label';
import { GText } from '@mobile/components/GText';
import { BalanceHider } from '@mobile/components/money';
import { TOP_UP_COIN } from '@mobile/forms/constants';

export type BalanceFeeRowsProps = {
  /** The balance text; without one the balance row is left out. */
  balance: string | undefined;
  fee: string | number;
  availableLabel: string;
  feeLabel: string;
  /** The rows' test ids are this prefix with "-available" and "-fee". */
  testIDPrefix: string;
};

/** Under a service's amount field: the balance of the paying coin (masked while hidden), the fee. */
export const BalanceFeeRows = ({
  balance,
  fee,
  availableLabel,
  feeLabel,
  testIDPrefix,
}: BalanceFeeRowsProps) => (
  <>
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
