/*
 * Draws the stored transactions as a sectioned list with a section per day.
 * `useFilteredTransactions` supplies the sections and the filters; its `isEmpty` swaps the whole
 * list for `HistoryEmpty`, while filters that match nothing leave the list up with
 * `HistoryNotFound` under the chips. Cell positions are computed, not measured: the header reports
 * its height through `onLayout`, and that height, the top inset and the fixed title and row
 * heights go into `makeHistoryItemLayout`. A tapped chip opens a sheet that takes the current
 * filters and their setter as route params.
 */
import { memo, useMemo, useState } from 'react';
import type { LayoutChangeEvent, SectionListData, SectionListRenderItem } from 'react-native';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { Transaction } from '@core/features/txs/types';
import { GText, GTitle } from '@mobile/components/GText';
import { RefreshView } from '@mobile/components/ScreenWrapper';
import { ScreenWrapperSections } from '@mobile/components/SectionScreen/ScreenWrapperSections';
import { useI18N } from '@mobile/i18n/useI18N';
import { HandleNativeBack } from '@mobile/routing/guards/HandleNativeBack';
import { useGo } from '@mobile/routing/helpers';
import { ScreensList } from '@mobile/routing/routes';
import { rh } from '@theme/sizes';
import { useRouteParams } from '@mobile/routing/helpers/useRouteParams';
import {
  HISTORY_ROW_HEIGHT,
  HistoryTxItem,
} from '@mobile/shared/history/components/HistoryTxItem';
import type { TxFilterPane, TxSection } from '@mobile/shared/history/filters';
import {
  HistoryFilters,
  HistoryNotFound,
  historyTexts,
  useFilteredTransactions,
} from '@mobile/shared/history/filters';
import { HistoryEmpty } from './HistoryEmpty';
import { historyTxKey, makeHistoryItemLayout } from './historyLayout';
import { HISTORY_TITLE_HEIGHT, useCreateStyles } from './styles';
import { useRefreshTxs } from './useRefreshTxs';

/**
 * Memoized on the title text, so a redraw of the list leaves a day's title alone until its text
 * changes. One line at most, because the computed layout gives each title the same fixed height.
 */
const DayTitle = memo(({ title }: { title: string }) => {
  const styles = useCreateStyles();
  return (
    <GText isSecondary size={16} fw="500" numberOfLines={1} style={styles.sectionTitle}>
      {title}
    </GText>
  );
});
// The arrow function inside `memo` has no name of its own, so React's tools would otherwise show
// the component as anonymous.
DayTitle.displayName = 'DayTitle';

// Module-level render callbacks: the list's cells see the same functions on every draw.
const keyOf = (tx: Transaction) => historyTxKey(tx);
const renderRow: SectionListRenderItem<Transaction, TxSection> = ({ item }) => (
  <HistoryTxItem item={item} />
);
const renderDayTitle = ({ section }: { section: SectionListData<Transaction, TxSection> }) => (
  <DayTitle title={section.title} />
);

/** The history tab: every stored transaction by day, under the filter chips. */
export const ScreenHistoryStart = () => {
  const styles = useCreateStyles();
  const go = useGo();
  const { t } = useI18N(historyTexts);
  const params = useRouteParams<'HISTORY_START'>();
  // The coin from the route is the starting filter; opened without params, the tab starts from
  // `all`.
  const list = useFilteredTransactions(params?.coin ?? 'all');
  const { refreshing, onRefresh } = useRefreshTxs();
  const insets = useSafeAreaInsets();
  // Starts at 0, so the first offsets leave the header out; once the header is laid out, its real
  // height arrives and the offsets are made anew.
  const [headerLength, setHeaderLength] = useState(0);
  const onHeaderLayout = (event: LayoutChangeEvent) =>
    setHeaderLength(event.nativeEvent.layout.height);
  // Each function made here starts with an empty cache of day starts, so a new one is made only
  // when the inset or the header height changes. An inset of 50 and a header of 150 put the first
  // day title at 200. The title and row lengths must agree with the heights the cells are drawn
  // with, or rows would be placed wrongly on a long scroll.
  const getItemLayout = useMemo(
    () =>
      makeHistoryItemLayout({
        leading: insets.top + headerLength,
        title: rh(HISTORY_TITLE_HEIGHT),
        row: rh(HISTORY_ROW_HEIGHT),
      }),
    [insets.top, headerLength],
  );

  // Stands below the hooks: a return above any of them would change the number of hooks between
  // draws once the first transactions arrive, which React forbids.
  if (list.isEmpty) return <HistoryEmpty />;

  // The sheet gets the setter itself, so a choice made there changes this tab's filters directly,
  // with no result to send back.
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
        getItemLayout={getItemLayout}
        stickySectionHeadersEnabled={false}
        initialNumToRender={12}
        windowSize={7}
        style={styles.list}
        refreshControl={<RefreshView refreshing={refreshing} onRefresh={onRefresh} />}
        ListHeaderComponent={
          <View style={styles.header} onLayout={onHeaderLayout}>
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
        renderSectionHeader={renderDayTitle}
        renderItem={renderRow}
      />
    </>
  );
};
