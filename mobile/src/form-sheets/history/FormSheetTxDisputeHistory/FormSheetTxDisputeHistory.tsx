/*
 * Draws the user's dispute requests in one of three bodies: a pending or failed state while no
 * list is held, a notice for an empty list, or a search field above scrolling rows. Loaded
 * requests become rows with a printed number, the rows go through the search hook, and the list
 * draws what the hook returns.
 */
import { useMemo } from 'react';
import { ScrollView, View } from 'react-native';
import { FormSheetHeaderFull, FormSheetWrapper } from '@mobile/components/FormSheet';
import { GText } from '@mobile/components/GText';
import { InputSearch } from '@mobile/components/inputs';
import { useI18N } from '@mobile/i18n/useI18N';
import {
  DisputeItem,
  DisputesListPending,
  useDisputesListLoad,
} from '@mobile/shared/history/components/disputes';
import type { DisputeListRow } from '@mobile/shared/history/components/disputes';
import { useSearch } from '@mobile/utils/search/useSearch';
import { useCreateStyles } from './styles';
import { formSheetTxDisputeHistoryTexts } from './texts';

/**
 * The row fields handed to the search; number is added to the rows below. Like STRICT, the array
 * lives outside the component and so keeps one identity across renders.
 */
const SEARCH_FIELDS = ['id', 'number', 'paymentHashId'] as const;
const STRICT = { strict: true } as const;

/** "My Requests": every dispute request of the user, searchable by number or payment. */
export const FormSheetTxDisputeHistory = () => {
  const styles = useCreateStyles();
  const { t } = useI18N(formSheetTxDisputeHistoryTexts);
  const { list, isFailed, retry } = useDisputesListLoad();
  // A null list counts as empty here, because the hooks must run on each render, before a body is
  // chosen. Request 12 gets the number "#12".
  const rows = useMemo<DisputeListRow[]>(
    () => (list ?? []).map((dispute) => ({ ...dispute, number: `#${dispute.id}` })),
    [list],
  );
  const [onChangeText, filtered] = useSearch(rows, SEARCH_FIELDS, STRICT);

  // Takes dictionary keys, not finished text, and translates them itself.
  const centred = (title: string, subtitle: string, testID: string) => (
    <View testID={testID} style={styles.centred}>
      <GText size={20} fw="600" center>
        {t(title)}
      </GText>
      <GText size={14} fw="500" isSecondary center>
        {t(subtitle)}
      </GText>
    </View>
  );

  let body;
  // null has to be tested before length: it means that no list is held yet, while an empty array
  // is a loaded list without requests.
  if (list === null) {
    body = <DisputesListPending isFailed={isFailed} retry={retry} />;
  } else if (list.length === 0) {
    body = centred('empty-list-title', 'empty-list-subtitle', 'disputes-empty');
  } else {
    // The search field stands outside the ScrollView, so it stays in place while the rows scroll
    // and remains when nothing matches, ready for another query.
    body = (
      <>
        <View style={styles.search}>
          <InputSearch
            testID="disputes-search"
            placeholder={t('search-placeholder') as string | undefined}
            onChangeText={onChangeText}
          />
        </View>
        <ScrollView nestedScrollEnabled contentContainerStyle={styles.list}>
          <View style={styles.spacer} />
          {filtered.length === 0
            ? centred(
                'empty-search-result-title',
                'empty-search-result-subtitle',
                'disputes-not-found',
              )
            : filtered.map((row) => <DisputeItem key={row.number} {...row} />)}
        </ScrollView>
      </>
    );
  }

  return (
    <FormSheetWrapper isSecond>
      <FormSheetHeaderFull title={t('title') as string | undefined} />
      {body}
    </FormSheetWrapper>
  );
};
