/*
 * Draws one history row, with a picture, a label, a second line and an amount, and opens the
 * transaction sheet by hash on a press. The record is used in two forms: displayedTx may turn a
 * transfer into a top-up for the picture, label and amount, while the second line is looked up by
 * the stored type. That lookup gives a RowLine, which Line passes straight to Handler, or through
 * PhoneHandler when it carries a phone.
 */
import { memo } from 'react';
import { Image, View } from 'react-native';
import type { Transaction } from '@core/features/txs/types';
import { rw } from '@theme/sizes';
import { useAppTheme } from '@theme/theme';
import { AppIcon } from '@mobile/components/AppIcon';
import { GText } from '@mobile/components/GText';
import { BalanceHider } from '@mobile/components/money';
import { useI18N } from '@mobile/i18n/useI18N';
import { useToGo } from '@mobile/routing/helpers';
import { ScreensList } from '@mobile/routing/routes';
import { getTxIconByType, getTxIconSizeByIcon } from '@mobile/shared/history/components/tx/icons';
import { txImageOf } from '@mobile/shared/history/components/tx/Logo';
import { useTxStatus } from '@mobile/shared/history/components/tx/status';
import { useDisplayPhone } from '@mobile/shared/history/components/TxRows/useDisplayPhone';
import { TxValue } from '@mobile/shared/history/components/TxValue/TxValue';
import { ActivePressable } from './ActivePressable';
import { displayedTx, historyRowByType } from './historyRowByType';
import type { RowLine } from './historyRowByType';
import { useCreateStyles } from './styles';
import { historyTxItemTexts } from './texts';

/**
 * The phone is left out because it has become a description by the time Handler runs; color and
 * status serve the fallback.
 */
type HandlerProps = Omit<RowLine, 'phone'> & { color: string; status: string };

/** The second line: an optional title, then the description, or the status when there is none. */
const Handler = ({ title, description, width, color, status }: HandlerProps) => {
  const styles = useCreateStyles();
  const { t } = useI18N(historyTxItemTexts);
  // An empty string counts as no description, so the row shows its status instead of a blank line.
  const hasDescription = description !== undefined && description !== '';
  // The middle ellipsis keeps both ends of a long address visible. The width is given before
  // scaling, so 100 becomes rw(100).
  return (
    <View style={styles.lineRow}>
      {title ? (
        <GText isSecondary size={13}>
          {t(title)}
        </GText>
      ) : null}
      <GText
        testID="tx-row-line"
        size={13}
        numberOfLines={1}
        ellipsizeMode="middle"
        isSecondary={hasDescription}
        color={hasDescription ? undefined : color}
        style={[styles.lineText, width ? { width: rw(width) } : null]}
      >
        {hasDescription ? description : status}
      </GText>
    </View>
  );
};

/** A second line that shows a phone number: only these rows wait for the world's phone plans. */
const PhoneHandler = ({ phone, ...line }: HandlerProps & { phone: string }) => {
  // The formatted number takes the place of the description; an empty one would make Handler show
  // the status.
  const description = useDisplayPhone(phone);
  return <Handler {...line} description={description} />;
};

/**
 * Hooks cannot be called conditionally, so the choice is made between two components. The test is
 * for undefined, so an empty phone still goes through PhoneHandler.
 */
const Line = ({ phone, ...line }: RowLine & { color: string; status: string }) =>
  phone === undefined ? <Handler {...line} /> : <PhoneHandler {...line} phone={phone} />;

export type HistoryTxItemProps = { item: Transaction; isCompact?: boolean; isBlock?: boolean };

/** One transaction in a list: what it was, with whom or in what state, and how much it moved. */
const HistoryTxItemBase = ({ item, isBlock = false }: HistoryTxItemProps) => {
  const styles = useCreateStyles();
  const palette = useAppTheme();
  const toGo = useToGo();
  const { t } = useI18N(historyTxItemTexts);
  // Record fields are loosely typed, so a status that is not a string is passed on as an empty
  // one.
  const status = useTxStatus(typeof item.status === 'string' ? item.status : '');
  const shown = displayedTx(item);
  // Looked up by the stored type and not by shown.type: an incoming transfer shows its sender
  // without the "from" title that the top-up entry would add.
  const lineOf = historyRowByType[item.type];
  // An image wins over the icon, and the picture's test ID tells which of the two was drawn.
  const image = txImageOf(shown);
  const icon = getTxIconByType(shown.type);
  const txHash = typeof shown.txHash === 'string' ? shown.txHash : '';

  // toGo is called during render and returns the press handler; navigation happens on the press.
  // BalanceHider wraps the amount alone, so the label and second line stay readable when balances
  // are hidden.
  return (
    <ActivePressable
      testID={`tx-row-${txHash}`}
      onPress={toGo(ScreensList.FORM_SHEET_TX_VIEW, { txHash })}
      style={[styles.row, isBlock ? styles.block : null]}
    >
      <View testID={`tx-row-picture-${image ? 'image' : icon}`} style={styles.picture}>
        {image ? (
          <Image source={image} style={styles.image} />
        ) : (
          <AppIcon
            icon={icon}
            size={getTxIconSizeByIcon(icon)}
            color={palette.COLOR_ICON_ACTION_ICON}
          />
        )}
      </View>
      <View style={styles.centre}>
        <View style={styles.labelRow}>
          <GText testID="tx-row-label" size={14} fw="600" numberOfLines={1}>
            {t(`type-${shown.type}`) ?? ''}
          </GText>
          {shown.isDispute === true ? (
            <AppIcon testID="tx-row-dispute" icon="judge" size={16} color={palette.COLOR_PRIMARY} />
          ) : null}
        </View>
        {lineOf ? <Line {...lineOf(item, t)} color={status.color} status={status.label} /> : null}
      </View>
      <BalanceHider style={styles.amount}>
        <TxValue tx={shown} style={styles.amountText} />
      </BalanceHider>
    </ActivePressable>
  );
};

// A refresh keeps the records that did not change, so only changed rows draw again.
export const HistoryTxItem = memo(HistoryTxItemBase);
