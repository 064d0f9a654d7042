/*
 * Shows one filter pane in a sheet and edits a private copy of the filters. The route params bring
 * the pane to open, the filters to start from, the calendar's events and the setFilters callback.
 * The pane reports changes, which are merged into the copy and flow back to it as its value.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Button } from '@mobile/components/Button';
import {
  FormSheetFooter,
  FormSheetHeaderDefault,
  FormSheetScrollContent,
  FormSheetWrapper,
} from '@mobile/components/FormSheet';
import { useI18N } from '@mobile/i18n/useI18N';
import type { TxFilterPane, TxFilters } from '@mobile/shared/history/filters';
import { INITIAL_HISTORY_FILTERS } from '@mobile/shared/history/filters';
import {
  HistoryOpenCurrencyFilter,
  HistoryOpenMonthFilter,
  HistoryOpenStatusFilter,
  HistoryOpenTypeFilter,
  TYPE_PANE_HEIGHT,
} from './panes';
import { formSheetHistoryFiltersTexts } from './texts';
import { useRouteParams } from '@mobile/routing/helpers/useRouteParams';

/**
 * Typed as a Record over the pane names, so a pane added to TxFilterPane fails the type check
 * until it has a title here.
 */
const TITLES: Readonly<Record<TxFilterPane, string>> = {
  dateInterval: 'open-month-title',
  type: 'open-type-title',
  status: 'open-status-title',
  currency: 'open-currency-title',
};

/**
 * One pane of a list's filters on a working copy: Apply hands the whole copy back to the list,
 * every other way of closing drops it.
 */
export const FormSheetHistoryFilters = () => {
  const navigation = useNavigation();
  const { t } = useI18N(formSheetHistoryFiltersTexts);
  const params = useRouteParams<'FORM_SHEET_HISTORY_FILTERS'>();
  const pane = params?.openedSheet ?? 'type';
  // The initializer runs on the first render alone, so params that change later do not overwrite
  // edits in progress.
  const [copy, setCopy] = useState<TxFilters>(() => params?.filters ?? INITIAL_HISTORY_FILTERS);
  // The functional update merges into the newest copy, so two patches made before the next render
  // both hold: a status of 'completed' followed by isDispute true leaves both set.
  const write = (patch: Partial<TxFilters>) => setCopy((current) => ({ ...current, ...patch }));
  const close = () => navigation.goBack();
  // The filters are handed over before the sheet goes back. Without params there is no callback,
  // and the press just closes the sheet.
  const apply = () => {
    params?.setFilters(copy);
    navigation.goBack();
  };

  // The last branch catches whatever the earlier ones do not, so a new pane needs a branch of its
  // own or it would show currencies.
  return (
    <FormSheetWrapper>
      <FormSheetHeaderDefault title={t(TITLES[pane]) ?? ''} onClose={close} />
      <View style={pane === 'type' ? { height: TYPE_PANE_HEIGHT } : null}>
        <FormSheetScrollContent isCompact>
          {pane === 'dateInterval' ? (
            <HistoryOpenMonthFilter
              value={copy.dateInterval}
              eventsByTxs={params?.eventsByTxs ?? {}}
              onChange={(dateInterval) => write({ dateInterval })}
            />
          ) : pane === 'type' ? (
            <HistoryOpenTypeFilter value={copy.type} onChange={(type) => write({ type })} />
          ) : pane === 'status' ? (
            <HistoryOpenStatusFilter
              value={copy.status}
              isDispute={copy.isDispute}
              onChange={(status) => write({ status })}
              onChangeDispute={(isDispute) => write({ isDispute })}
            />
          ) : (
            <HistoryOpenCurrencyFilter
              value={copy.currency}
              onChange={(currency) => write({ currency })}
            />
          )}
        </FormSheetScrollContent>
      </View>
      <FormSheetFooter>
        <Button testID="history-filters-apply" onPress={apply}>
          {t('apply')}
        </Button>
      </FormSheetFooter>
    </FormSheetWrapper>
  );
};
