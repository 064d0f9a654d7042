/*
 * Lays out the summary block of the confirm step from values that `Step2` passes down, with the
 * labels already translated. The amount is printed as the string it arrives as, without parsing or
 * rounding, and the commission is a fixed `0 USDT`, not read from the batch. An empty list of
 * recipients leaves their row out.
 */
import { View } from 'react-native';
import type { MassTransferValidationItem } from '@core/features/massTransfers';
import { DefaultBlock } from '@mobile/components/DefaultBlock';
import { GText } from '@mobile/components/GText';
import { RecipientsRow } from '@mobile/shared/history/components/RecipientsRow';
import { useCreateStyles } from './styles';

export type TransferDetailsProps = {
  totalAmount: string;
  /**
   * Counted by the prepared batch, while `recipients` comes from the validation.
   */
  addressesTotal: number;
  recipients: readonly MassTransferValidationItem[];
  willBeSentLabel: string;
  commissionLabel: string;
};

/** What will be sent, the commission (none), and the recipients. */
export const TransferDetails = ({
  totalAmount,
  addressesTotal,
  recipients,
  willBeSentLabel,
  commissionLabel,
}: TransferDetailsProps) => {
  const styles = useCreateStyles();
  return (
    <DefaultBlock isSecond>
      <View style={styles.line}>
        <GText isSecondary>{willBeSentLabel}</GText>
        <GText fw="600">{`${totalAmount} USDT`}</GText>
      </View>
      <View style={styles.line}>
        <GText isSecondary>{commissionLabel}</GText>
        <GText fw="600">0 USDT</GText>
      </View>
      {recipients.length > 0 ? (
        <RecipientsRow addressesTotal={addressesTotal} recipients={recipients} />
      ) : null}
    </DefaultBlock>
  );
};
