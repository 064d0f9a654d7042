/*
 * Centres the USDT icon above the title, the total and the batch's name. It holds no state and
 * adds only the `USDT` suffix: the amount is printed as received, and `Step2` passes `---` when
 * there is no name to show.
 */
import { View } from 'react-native';
import { cryptoIcons } from '@core/images/crypto-icons';
import { IconBaseImage } from '@mobile/components/CurrencyIcons';
import { GText } from '@mobile/components/GText';
import { useCreateStyles } from './styles';

export type TransferHeaderProps = { totalAmount: string; transferName: string; title: string };

/** The batch's total in USDT under its title, and the batch's name. */
export const TransferHeader = ({ totalAmount, transferName, title }: TransferHeaderProps) => {
  const styles = useCreateStyles();
  return (
    <View style={styles.header}>
      <IconBaseImage source={cryptoIcons.usdt} size={80} />
      <GText isSecondary>{title}</GText>
      <GText testID="mass-transfer-total" style={styles.total}>{`${totalAmount} USDT`}</GText>
      <GText isSecondary>{transferName}</GText>
    </View>
  );
};
