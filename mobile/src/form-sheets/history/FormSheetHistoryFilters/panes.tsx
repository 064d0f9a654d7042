/*
 * Supplies the four filter panes: date range, type, status and currency. Each takes its current
 * value as a prop and reports changes through callbacks, while the imported rule functions decide
 * what a press on a type, status or currency row yields. The type pane also keeps a selection of
 * its own; the other three hold no choice in their own state. Coins and the first transaction come
 * from the store.
 */
import { useState } from 'react';
import { Dimensions, Platform, View } from 'react-native';
import { selectedCoinsList } from '@core/features/coins/selectors';
import { selectedFirstTx } from '@core/features/txs/selectors';
import type { TransactionStatus, TransactionType } from '@core/features/txs/types';
import { useI18N } from '@mobile/i18n/useI18N';
import { Calendar } from '@mobile/shared/history/components/Calendar/Calendar';
import type { EventsByTxs, TxFilters } from '@mobile/shared/history/filters';
import { useAppSelector } from '@mobile/services/store';
import type { StatusChoice, TypeSelection } from './paneRules';
import {
  pressAllCurrencies,
  pressAllStatuses,
  pressCurrency,
  pressStatus,
  toggleAllTypes,
  toggleType,
  typeFilterOf,
} from './paneRules';
import { CurrencyRow, SectionBlock, SectionTitle, StatusRow, TypeRow } from './rows';
import { formSheetHistoryFiltersTexts } from './texts';

/**
 * Length of the calendar's range when the first transaction gives no usable time.
 */
const DEFAULT_SPAN_DAYS = 360;
/**
 * 24 × 60 × 60 × 1000 milliseconds.
 */
const DAY_MS = 86_400_000;

/** The type pane's height: 70 % of the screen, read once. */
export const TYPE_PANE_HEIGHT = Dimensions.get('screen').height * 0.7;

/**
 * Turns a text the lookup cannot give into an empty string, so the rows can be handed plain
 * strings.
 */
const usePaneTexts = () => {
  const { t } = useI18N(formSheetHistoryFiltersTexts);
  return (key: string) => t(key) ?? '';
};

type MonthProps = {
  value: TxFilters['dateInterval'];
  eventsByTxs: EventsByTxs;
  onChange: (interval: Date[]) => void;
};

/** The date pane: a range calendar from the oldest stored transaction up to now. */
export const HistoryOpenMonthFilter = ({ value, eventsByTxs, onChange }: MonthProps) => {
  const firstTx = useAppSelector(selectedFirstTx);
  // Held in state so the range is fixed on the first render. Computing it anew would hand the
  // calendar a different toDate on each render, and a transaction that loads later does not move
  // the range while the pane is mounted.
  const [bounds] = useState(() => {
    const now = new Date();
    // createdAt is in seconds and Date takes milliseconds, hence the × 1000 below: 1700000000
    // becomes 1700000000000. A missing or non-numeric time counts as 0, which selects the fallback
    // span instead of a range starting at the epoch.
    const oldest = typeof firstTx?.createdAt === 'number' ? firstTx.createdAt : 0;
    const fromDate =
      oldest > 0 ? new Date(oldest * 1000) : new Date(now.getTime() - DEFAULT_SPAN_DAYS * DAY_MS);
    return { fromDate, toDate: now };
  });
  return (
    <Calendar
      interval={value}
      fromDate={bounds.fromDate}
      toDate={bounds.toDate}
      events={eventsByTxs}
      onDateIntervalChange={onChange}
    />
  );
};

/**
 * A row is a type with an optional subtitle key. The title key is built from the type itself, so
 * 'swap' is looked up as 'type-swap'.
 */
type TypeBlock = { caption: string; rows: readonly (readonly [TransactionType, string?])[] };

/**
 * The three groups together hold the same twelve types as HISTORY_TX_TYPES, in another order.
 * toggleType compares against that list's length to recognise "all", so a type added to one place
 * has to be added to the other.
 */
const TYPE_BLOCKS: readonly TypeBlock[] = [
  {
    caption: 'group-payments',
    rows: [['paySBP', 'type-paySBP-sub'], ['phoneTopup'], ['steamTopup']],
  },
  { caption: 'group-sales', rows: [['withdraw'], ['payoutSbp'], ['sellCrypto']] },
  {
    caption: 'group-other',
    rows: [['topUp'], ['topupRub'], ['reward'], ['transfer'], ['swap'], ['refund']],
  },
];

type TypeProps = {
  value: TxFilters['type'];
  onChange: (type: 'all' | readonly TransactionType[]) => void;
};

/** The type pane: the all row and the offered types in three groups. */
export const HistoryOpenTypeFilter = ({ value, onChange }: TypeProps) => {
  const t = usePaneTexts();
  // Kept locally because the pane can show no tick at all, a state the parent is not told about:
  // it receives "all" instead. Ticking rows from the value prop would mark the all row again right
  // after it was unticked.
  const [selection, setSelection] = useState<TypeSelection>(() =>
    value === 'all' ? 'all' : Array.isArray(value) ? value : [],
  );
  // Stores the raw selection but reports the filter made from it. With ['swap'], a press on
  // transfer stores and reports ['swap', 'transfer']; the all row pressed on "all" stores an empty
  // list and reports "all".
  const change = (next: TypeSelection) => {
    setSelection(next);
    onChange(typeFilterOf(next));
  };
  // Under "all" the single rows stay unticked, so the first press on one picks it alone. The Steam
  // row is left out on iOS.
  return (
    <View testID="history-type-pane">
      <SectionBlock>
        <TypeRow
          testID="type-row-all"
          title={t('type-all')}
          active={selection === 'all'}
          onPress={() => change(toggleAllTypes(selection))}
        />
      </SectionBlock>
      {TYPE_BLOCKS.map((block) => (
        <View key={block.caption}>
          <SectionTitle title={t(block.caption)} />
          <SectionBlock>
            {block.rows
              .filter(([type]) => !(type === 'steamTopup' && Platform.OS === 'ios'))
              .map(([type, subtitle]) => (
                <TypeRow
                  key={type}
                  testID={`type-row-${type}`}
                  title={t(`type-${type}`)}
                  subtitle={subtitle ? t(subtitle) : undefined}
                  active={selection !== 'all' && selection.includes(type)}
                  onPress={() => change(toggleType(selection, type))}
                />
              ))}
          </SectionBlock>
        </View>
      ))}
    </View>
  );
};

type StatusProps = {
  value: TxFilters['status'];
  isDispute: TxFilters['isDispute'];
  onChange: (status: StatusChoice) => void;
  onChangeDispute: (isDispute: true | 'all') => void;
};

/**
 * Pairs a text key with the status it writes. The two can differ, as 'status-success' labels
 * 'completed'; the status value is what goes into the filter and the test id.
 */
const STATUS_ROWS: readonly (readonly [string, TransactionStatus])[] = [
  ['status-success', 'completed'],
  ['status-pending', 'pending'],
  ['status-failed', 'failed'],
];

/** The status pane: one status group at a time, and the dispute switch beside it. */
export const HistoryOpenStatusFilter = ({
  value: status,
  isDispute,
  onChange,
  onChangeDispute,
}: StatusProps) => {
  const t = usePaneTexts();
  // Just the value true counts as on. Switching off writes "all", which stands for no restriction,
  // and not false.
  const dispute = isDispute === true;
  const toggleDispute = () => onChangeDispute(dispute ? 'all' : true);
  // Status and dispute are separate fields with separate callbacks, so pressing one leaves the
  // other as it was. The dispute row reuses StatusRow by passing 'on' and 'off' as its own pair of
  // values. The refund row is disabled and its handler does nothing, so it changes no filter.
  return (
    <View testID="history-status-pane">
      <SectionBlock>
        <StatusRow
          testID="status-row-all"
          label={t('status-all')}
          value="all"
          selected={status}
          onToggle={() => onChange(pressAllStatuses(status))}
        />
      </SectionBlock>
      <SectionTitle title={t('group-all-transactions')} />
      <SectionBlock>
        {STATUS_ROWS.map(([label, rowValue]) => (
          <StatusRow
            key={rowValue}
            testID={`status-row-${rowValue}`}
            label={t(label)}
            value={rowValue}
            selected={status}
            onToggle={() => onChange(pressStatus(status, rowValue))}
          />
        ))}
      </SectionBlock>
      <SectionTitle title={t('group-payments-only')} />
      <SectionBlock>
        <StatusRow
          testID="status-row-dispute"
          label={t('status-dispute')}
          value="on"
          selected={dispute ? 'on' : 'off'}
          onToggle={toggleDispute}
        />
        <StatusRow
          testID="status-row-refund"
          label={t('status-refund')}
          value="refund"
          selected=""
          disabled
          onToggle={() => undefined}
        />
      </SectionBlock>
    </View>
  );
};

type CurrencyProps = { value: string; onChange: (currency: string) => void };

/** The currency pane: every coin of the coin list, or all of them. */
export const HistoryOpenCurrencyFilter = ({ value: currency, onChange }: CurrencyProps) => {
  const t = usePaneTexts();
  // The list is used without filtering on availability, so a coin marked unavailable can still be
  // chosen.
  const coins = useAppSelector(selectedCoinsList);
  // With USDT first in the list, the all row turns "all" into 'USDT' and 'TON' into "all". An
  // empty coin list makes the first code undefined, and the choice stays "all". Pressing the coin
  // that is already ticked also returns to "all".
  return (
    <View testID="history-currency-pane">
      <SectionBlock>
        <TypeRow
          testID="currency-row-all"
          title={t('currency-all')}
          active={currency === 'all'}
          onPress={() => onChange(pressAllCurrencies(currency, coins[0]?.code))}
        />
      </SectionBlock>
      <SectionTitle title=" " />
      <SectionBlock>
        {coins.map((coin) => (
          <CurrencyRow
            key={coin.code}
            code={coin.code}
            title={coin.code}
            subtitle={coin.name}
            active={currency === coin.code}
            onPress={() => onChange(pressCurrency(currency, coin.code))}
          />
        ))}
      </SectionBlock>
    </View>
  );
};
