/*
 * Shows the dispute button on a payment's detail sheet and opens the dispute form for that
 * payment's hash. The outer component decides by type and status whether there is a button; the
 * inner one holds the hooks, which keeps them unconditional and spares other transactions the
 * store lookup and its load.
 */
import { View } from 'react-native';
import type { Transaction } from '@core/features/txs/types';
import { useAppTheme } from '@theme/theme';
import { ActiveTouchAction } from '@mobile/components/ActiveTouchAction';
import { AppIcon } from '@mobile/components/AppIcon';
import { GText } from '@mobile/components/GText';
import { useToGo } from '@mobile/routing/helpers';
import { ScreensList } from '@mobile/routing/routes';
import { disputeStateStyles, isDisputable } from './disputeStateStyles';
import { useCreateStyles } from './styles';
import { useDispute } from './useDispute';

export type DisputeProps = { tx: Transaction; label: string };

/** The dispute entry of a payment's detail sheet, with the state of its request as a badge. */
export const Dispute = ({ tx, label }: DisputeProps) =>
  isDisputable(tx) ? (
    <DisputeEntry txHash={typeof tx.txHash === 'string' ? tx.txHash : ''} label={label} />
  ) : null;

/** The entry itself: only a payment that can be disputed looks its request up. */
const DisputeEntry = ({ txHash, label }: { txHash: string; label: string }) => {
  const styles = useCreateStyles();
  const palette = useAppTheme();
  const toGo = useToGo();
  // The key is a text, so a payment without a stored request makes this load the whole list, not a
  // single request.
  const dispute = useDispute(txHash);
  // Without a request there is no look and no badge, but the button still works.
  const look = dispute ? disputeStateStyles[dispute.state] : undefined;

  return (
    <ActiveTouchAction
      testID="tx-dispute"
      style={styles.pill}
      onPress={toGo(ScreensList.FORM_SHEET_TX_DISPUTE_INFO, { txHash })}
    >
      <AppIcon icon="judge" size={17} color={palette.COLOR_PRIMARY} />
      <GText fw="500">{label}</GText>
      {look ? (
        <View style={styles.badge} testID={`tx-dispute-badge-${dispute?.state}`}>
          <AppIcon icon={look.icon} size={16} color={palette[look.color]} />
        </View>
      ) : null}
    </ActiveTouchAction>
  );
};
