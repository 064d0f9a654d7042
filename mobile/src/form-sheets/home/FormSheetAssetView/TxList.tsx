/*
 * Lists a limited number of one coin's transactions, grouped into the sections the filtering hook
 * returns. That hook owns the filters and the sections; this component draws them and passes the
 * filters with their setter to the separate filter sheet, so a choice made there comes back into
 * this list. An empty result has two forms, depending on whether the store holds any transaction
 * at all.
 */
import { View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { selectedTxs } from '@core/features/txs/selectors';
import { Button } from '@mobile/components/Button';
import { GText } from '@mobile/components/GText';
import { useI18N } from '@mobile/i18n/useI18N';
import { useGo } from '@mobile/routing/helpers/useGo';
import { ScreensList, StackMode } from '@mobile/routing/routes';
import { HistoryTxItem } from '@mobile/shared/history/components/HistoryTxItem';
import type { TxFilterPane } from '@mobile/shared/history/filters';
import {
  HistoryFilters,
  HistoryNotFound,
  useFilteredTransactions,
} from '@mobile/shared/history/filters';
import { useAppSelector } from '@mobile/services/store';
import { useCreateStyles } from './styles';
import { formSheetAssetViewTexts } from './texts';

/** How many of the coin's transactions the asset sheet lists. */
export const TX_LIST_LIMIT = 20;

/**
 * The coin's latest transactions by day, under filter chips of their own (the currency is the
 * coin); "View all" leaves for the history tab with the coin alone.
 */
export const TxList = ({ coin }: { coin: string }) => {
  const styles = useCreateStyles();
  const { t } = useI18N(formSheetAssetViewTexts);
  const navigation = useNavigation();
  const go = useGo();
  // Counts transactions of all coins, not just this one. With none at all, chips would have
  // nothing to filter and are left out; otherwise they must remain even when nothing matches, or
  // the user could not undo a filter.
  const hasAnyTx = useAppSelector(selectedTxs).length > 0;
  // With 21 matches the hook returns 20 rows and sets isHasMore, which shows the button; with 20
  // it does not.
  const list = useFilteredTransactions(coin, TX_LIST_LIMIT);

  // Passes live state and a setter through the route, so the filter sheet edits this list's
  // filters and keeps no separate copy in the store.
  const handleOpenFilters = (openedSheet: TxFilterPane) =>
    go(ScreensList.FORM_SHEET_HISTORY_FILTERS, {
      openedSheet,
      filters: list.filters,
      setFilters: list.setFilters,
      eventsByTxs: list.eventsByTxs,
    });

  // The sheet is closed before moving to the tab; in the opposite order goBack would act on the
  // navigation that had just been made. Only the coin travels along, so a status or type chosen on
  // the chips here does not carry over to history.
  const handleLoadMore = () => {
    navigation.goBack();
    go(StackMode.AUTHORIZED, { screen: ScreensList.HISTORY_START, params: { coin } });
  };

  return (
    <View testID="asset-view-txs" style={styles.txs}>
      <GText size={18} fw={600}>
        {t('transactions-title')}
      </GText>
      {hasAnyTx ? (
        <HistoryFilters
          filters={list.filters}
          isInitial={list.isInitial}
          resetFilters={list.resetFilters}
          setOpenedSheet={handleOpenFilters}
          hideCurrency
        />
      ) : null}
      {!hasAnyTx ? (
        <HistoryNotFound title={t('no-transactions')} />
      ) : list.sections.length === 0 ? (
        <HistoryNotFound />
      ) : (
        list.sections.map((section) => (
          <View key={section.title} style={styles.section}>
            <GText isSecondary size={16} fw={500}>
              {section.title}
            </GText>
            {section.data.map((item, index) => (
              <HistoryTxItem key={`${String(item.txHash)}${index}`} item={item} isCompact />
            ))}
          </View>
        ))
      )}
      {list.isHasMore ? (
        <Button testID="asset-view-load-more" size="small" theme="gray" onPress={handleLoadMore}>
          {t('load-more')}
        </Button>
      ) : null}
    </View>
  );
};
