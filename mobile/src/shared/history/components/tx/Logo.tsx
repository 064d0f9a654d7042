import type { ImageSourcePropType } from 'react-native';
import type { Transaction } from '@core/features/txs/types';
import { useAppTheme } from '@theme/theme';
import type { IconName } from '@mobile/components/AppIcon';
import { StatusIcon } from '@mobile/components/StatusIcon';
import { getOperatorIcon } from '@mobile/images/operators';
import { transactionImages } from '@mobile/images/transactions';
import { getTxIconByType } from './icons';

/** The picture of a counterpart: the operator's logo of a phone top-up, Steam's of a Steam one. */
export const txImageOf = (tx: Transaction): ImageSourcePropType | undefined => {
  if (tx.type === 'phoneTopup') {
    return getOperatorIcon(typeof tx.provider === 'string' ? tx.provider : undefined);
  }
  if (tx.type === 'steamTopup') return transactionImages['steam-dark'];
  return undefined;
};

export type LogoProps = { tx: Transaction; color?: string; statusColor: string; icon: IconName };

/** The large round logo at the head of the detail sheet, with the status badge. */
export const Logo = ({ tx, color, statusColor, icon }: LogoProps) => {
  const palette = useAppTheme();
  const image = txImageOf(tx);
  return (
    <StatusIcon
      testID="tx-logo"
      size={72}
      imageSource={image}
      icon={image ? undefined : getTxIconByType(tx.type)}
      color={color ?? palette.COLOR_PRIMARY}
      backgroundColor={`${palette.COLOR_BG_ELEMENT_SECOND}1A`}
      status={{ icon, color: statusColor }}
      borderedStatus
    />
  );
};
