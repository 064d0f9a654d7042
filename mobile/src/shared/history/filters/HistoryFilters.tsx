/*
 * Lays out the filter chips in a row that scrolls sideways. The filter values belong to the
 * caller: they come in as props, light the matching chips, and a press only reports which pane to
 * open or asks for a reset.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { rh, rw } from '@theme/sizes';
import { useI18N } from '@mobile/i18n/useI18N';
import { Chip } from './Chip';
import { historyFiltersTexts } from './texts';
import type { TxFilterPane, TxFilters } from './txFilters';

export type HistoryFiltersProps = {
  filters: TxFilters;
  resetFilters: () => void;
  /**
   * Receives the name of the filter as the pane to open; the row does not change a filter itself.
   */
  setOpenedSheet: (pane: TxFilterPane) => void;
  /**
   * Removes only the chip; filters.currency is left as the caller set it.
   */
  hideCurrency?: boolean;
  /**
   * While true, the reset chip is absent, since there is nothing to reset. The caller works it
   * out; it is not derived from filters here.
   */
  isInitial: boolean;
};

/** The row of filter chips above a transaction list; a chip asks for its pane. */
export const HistoryFilters = ({
  filters,
  resetFilters,
  setOpenedSheet,
  hideCurrency = false,
  isInitial,
}: HistoryFiltersProps) => {
  const { t } = useI18N(historyFiltersTexts);
  // Chip needs a string label, so a text that is null or undefined becomes an empty one.
  const label = (key: string) => t(key) ?? '';
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.row}
      contentContainerStyle={styles.content}
    >
      <Chip
        testID="chip-dateInterval"
        label={label('filter-month')}
        active={filters.dateInterval.length > 0}
        onPress={() => setOpenedSheet('dateInterval')}
      />
      <Chip
        testID="chip-type"
        label={label('filter-type')}
        active={filters.type !== 'all'}
        onPress={() => setOpenedSheet('type')}
      />
      <Chip
        testID="chip-status"
        label={label('filter-status')}
        active={filters.status !== 'all'}
        onPress={() => setOpenedSheet('status')}
      />
      {hideCurrency ? null : (
        <Chip
          testID="chip-currency"
          label={label('filter-currency')}
          active={filters.currency !== 'all'}
          onPress={() => setOpenedSheet('currency')}
        />
      )}
      {isInitial ? null : (
        <Chip
          testID="chip-reset"
          label={label('filter-reset')}
          active={false}
          hideIcon
          onPress={resetFilters}
        />
      )}
    </ScrollView>
  );
};

/**
 * A ScrollView grows by default, so without flexGrow 0 the row would take up free height in a
 * column layout.
 */
const styles = StyleSheet.create({
  row: { flexGrow: 0, marginBottom: rh(12) },
  content: { gap: rw(8) },
});
