import { useMemo, useState } from 'react';
import { selectedTxs } from '@core/features/txs/selectors';
import { useHumanizeDate } from '@mobile/i18n/dates';
import { useI18N } from '@mobile/i18n/useI18N';
import { useAppSelector } from '@mobile/services/store';
import { useEvent } from '@mobile/services/useEvent';
import type { EventsByTxs, TxFilters, TxSection } from './txFilters';
import {
  buildSections,
  countByDay,
  initialHistoryFilters,
  isInitialFilters,
  passesFilters,
} from './txFilters';

export type FilteredTransactions = {
  sections: TxSection[];
  filters: TxFilters;
  eventsByTxs: EventsByTxs;
  resetFilters: () => void;
  setFilters: (filters: Partial<TxFilters>) => void;
  isEmpty: boolean;
  isHasMore: boolean;
  isInitial: boolean;
};

/**
 * The stored transactions under a list's own filters, cut to `limit` rows and grouped by local
 * day. A change of `currency` sets the currency filter and keeps the others.
 */
export const useFilteredTransactions = (currency = 'all', limit?: number): FilteredTransactions => {
  const txs = useAppSelector(selectedTxs);
  const { language } = useI18N();
  const humanize = useHumanizeDate();
  const [state, setState] = useState(() => ({
    currency,
    filters: initialHistoryFilters(currency),
  }));
  if (state.currency !== currency) {
    setState({ currency, filters: { ...state.filters, currency } });
  }
  // A draw with a new coin is redone at once with the state set above.
  const { filters } = state;

  const filtered = useMemo(() => txs.filter((tx) => passesFilters(tx, filters)), [txs, filters]);
  const shown = useMemo(
    () => (limit === undefined ? filtered : filtered.slice(0, limit)),
    [filtered, limit],
  );
  // The titles follow the interface language.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const sections = useMemo(() => buildSections(shown, humanize), [shown, language]);
  const eventsByTxs = useMemo(() => countByDay(filtered), [filtered]);

  const resetFilters = useEvent(() =>
    setState((current) => ({ ...current, filters: initialHistoryFilters(current.currency) })),
  );
  const setFilters = useEvent((patch: Partial<TxFilters>) =>
    setState((current) => ({ ...current, filters: { ...current.filters, ...patch } })),
  );

  return {
    sections,
    filters,
    eventsByTxs,
    resetFilters,
    setFilters,
    isEmpty: txs.length === 0,
    isHasMore: filtered.length > shown.length,
    isInitial: isInitialFilters(filters, currency),
  };
};
