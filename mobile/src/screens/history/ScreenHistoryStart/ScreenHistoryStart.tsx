import { View } from 'react-native';
import type { Transaction } from '@core/features/txs/types';
import { GText, GTitle } from '@mobile/components/GText';
import { RefreshView } from '@mobile/components/ScreenWrapper';
import { ScreenWrapperSections } from '@mobile/components/SectionScreen';
import { useI18N } from '@mobile/i18n/useI18N';
import { HandleNativeBack } from '@mobile/navigation/guards/HandleNativeBack';
import { useGo } from '@mobile/navigation/helpers';
import { ScreensList } from '@mobile/navigation/routes';
import { useRouteParams } from '@mobile/navigation/helpers/useRouteParams';
import { HistoryTxItem } from '@mobile/shared/history/components/HistoryTxItem';
import type { TxFilterPane, TxSection } from '@mobile/shared/history/filters';
import {
  HistoryFilters,
  HistoryNotFound,
  historyTexts,
  useFilteredTransactions,
} from '@mobile/shared/history/filters';
import { HistoryEmpty } from './HistoryEmpty';
import { useCreateStyles } from './styles';
import { useRefreshTxs } from './useRefreshTxs';

/** Route parameters of the history tab: a coin sets the currency filter. */
export type HistoryStartParams = { coin?: string };

const keyOf = (tx: Transaction, index: number) => `${String(tx.txHash)}${index}`;

/** The history tab: every stored transaction by day, under the filter chips. */
export const ScreenHistoryStart = () => {
  const styles = useCreateStyles();
  const go = useGo();
  const { t } = useI18N(historyTexts);
  const params = useRouteParams<'HISTORY_START'>();
  const list = useFilteredTransactions(params?.coin ?? 'all');
  const { refreshing, onRefresh } = useRefreshTxs();

  if (list.isEmpty) return <HistoryEmpty />;

  const openPane = (openedSheet: TxFilterPane) =>
    go(ScreensList.FORM_SHEET_HISTORY_FILTERS, {
      openedSheet,
      filters: list.filters,
      setFilters: list.setFilters,
      eventsByTxs: list.eventsByTxs,
    });

  return (
    <>
      <HandleNativeBack event="exit" />
      <ScreenWrapperSections<Transaction, TxSection>
        testID="screen-tab-history"
        sections={list.sections}
        keyExtractor={keyOf}
        stickySectionHeadersEnabled={false}
        initialNumToRender={12}
        windowSize={7}
        style={styles.list}
        refreshControl={<RefreshView refreshing={refreshing} onRefresh={onRefresh} />}
        ListHeaderComponent={
          <View style={styles.header}>
            <GTitle>{t('title')}</GTitle>
            <HistoryFilters
              filters={list.filters}
              resetFilters={list.resetFilters}
              setOpenedSheet={openPane}
              isInitial={list.isInitial}
            />
          </View>
        }
        ListEmptyComponent={<HistoryNotFound />}
        renderSectionHeader={({ section }) => (
          <GText isSecondary size={16} fw="500" style={styles.sectionTitle}>
            {section.title}
          </GText>
        )}
        renderItem={({ item }) => <HistoryTxItem item={item} />}
      />
    </>
  );
};
