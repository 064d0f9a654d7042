/*
 * Lists the users invited by the current one, split into an active and an inactive tab and
 * narrowed by a nickname search. The stored entries are filtered by tab first and by the query
 * second, and the result feeds the FlatList. The tab counts and the rate come from elsewhere in
 * the store than the rows, so a count can differ from the number of rows shown. Without entries, a
 * plain page with a message replaces the search, the tabs and the list.
 */
import { useMemo, useState } from 'react';
import { FlatList, View } from 'react-native';
import type { ListRenderItem } from 'react-native';
import { selectedReferralsStats } from '@core/features/referrals/selectors';
import type { ReferralListItem } from '@core/features/referrals/types';
import { TabBlock, TabsWrapperBlock } from '@mobile/components/choice';
import { GText } from '@mobile/components/GText';
import { Header } from '@mobile/components/Header';
import { InputSearch } from '@mobile/components/inputs';
import { ScreenWrapper } from '@mobile/components/ScreenWrapper';
import { useI18N } from '@mobile/i18n/useI18N';
import { useAppSelector } from '@mobile/services/store';
import { useSearch } from '@mobile/utils/search/useSearch';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useCurrentReferralLevel, useReferralsLevel } from '../levels';
import { useReferralsList } from '../InvitedCarousel';
import { ReferralItem } from './ReferralItem';
import type { ReferralsTab } from './referralsView';
import { referralsOfTab } from './referralsView';
import { useCreateStyles } from './styles';
import { screenReferralsListTexts } from './texts';

/**
 * Defined outside the component so that each render passes useSearch the same array.
 */
const SEARCH_FIELDS = ['login'] as const;

/**
 * Takes text keys, not finished wording, and translates them itself. It serves both the page
 * without entries and a tab or search that finds nothing.
 */
const EmptyBlock = ({ title, subtitle }: { title: string; subtitle: string }) => {
  const styles = useCreateStyles();
  const { t } = useI18N(screenReferralsListTexts);
  return (
    <View testID="referrals-empty" style={styles.centred}>
      <GText size={18} fw="600" center>
        {t(title)}
      </GText>
      <GText isSecondary center>
        {t(subtitle)}
      </GText>
    </View>
  );
};

/** Route `REFERRAL_REFERRALS_LIST`: every invited user, by activity, searchable by nickname. */
export const ScreenReferralReferralsList = () => {
  const styles = useCreateStyles();
  const insets = useSafeAreaInsets();
  const { t } = useI18N(screenReferralsListTexts);
  const list = useReferralsList();
  const stats = useAppSelector(selectedReferralsStats);
  // The rate belongs to the viewer's current level, not to the invited user, so all rows receive
  // the same number.
  const { incomePercent } = useReferralsLevel(useCurrentReferralLevel());
  const [tab, setTab] = useState<ReferralsTab>('active');

  const items = list?.items;
  // The fallback to an empty array sits inside the memo: a fresh array made outside it on each
  // render would count as a changed dependency and defeat the memo.
  const tabEntries = useMemo(() => referralsOfTab(items ?? [], tab), [items, tab]);
  // The search works on the open tab's entries only. Its query outlives a change of tab, so
  // 'maria' typed under active still applies under inactive and again on the way back.
  const [onChangeText, filtered] = useSearch(tabEntries, SEARCH_FIELDS);

  const renderItem: ListRenderItem<ReferralListItem> = ({ item }) => (
    <ReferralItem {...item} percent={incomePercent} />
  );

  // This return has to stay below the hooks, since React needs them called in the same order on
  // each render. A list not yet loaded and an empty one look the same here.
  if (!items || items.length === 0) {
    return (
      <ScreenWrapper testID="screen-referrals-list">
        <Header isBackButton title={t('title') as string | undefined} />
        <EmptyBlock title="empty-list-title" subtitle="empty-list-subtitle" />
      </ScreenWrapper>
    );
  }

  // Missing statistics count as 0: with activeReferrals at 5 the label reads 'Active · 5', without
  // statistics 'Active · 0'.
  const tabLabel = (key: string, count: number | undefined) => `${t(key) ?? ''} · ${count ?? 0}`;

  // The FlatList does its own scrolling, so this branch uses a plain View and applies the safe
  // area by hand: the top inset on the page, the bottom one inside the list content, where the
  // last row can scroll clear of it.
  return (
    <View testID="screen-referrals-list" style={[styles.page, { paddingTop: insets.top }]}>
      <Header isBackButton title={t('title') as string | undefined} />
      <View style={styles.headerBlock}>
        <InputSearch
          testID="referrals-search"
          placeholder={t('search-placeholder') as string | undefined}
          onChangeText={onChangeText}
        />
        <TabsWrapperBlock>
          <TabBlock
            testID="referrals-tab-active"
            isActive={tab === 'active'}
            onPress={() => setTab('active')}
          >
            {tabLabel('tabs-active', stats?.activeReferrals)}
          </TabBlock>
          <TabBlock
            testID="referrals-tab-inactive"
            isActive={tab === 'inactive'}
            onPress={() => setTab('inactive')}
          >
            {tabLabel('tabs-inactive', stats?.inactiveReferrals)}
          </TabBlock>
        </TabsWrapperBlock>
      </View>
      <FlatList
        data={filtered}
        keyExtractor={(item) => `${tab}-${item.id}`}
        renderItem={renderItem}
        contentContainerStyle={[styles.list, { paddingBottom: insets.bottom }]}
        ListEmptyComponent={
          <EmptyBlock title="empty-search-result-title" subtitle="empty-search-result-subtitle" />
        }
      />
    </View>
  );
};
