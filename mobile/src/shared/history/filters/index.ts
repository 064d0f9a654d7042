export { Chip } from './Chip';
export type { ChipProps } from './Chip';
export { HistoryFilters } from './HistoryFilters';
export type { HistoryFiltersProps } from './HistoryFilters';
export { HistoryNotFound } from './HistoryNotFound';
export { historyFiltersTexts, historyTexts } from './texts';
export {
  buildSections,
  countByDay,
  endOfLocalDay,
  groupByDateLocal,
  INITIAL_HISTORY_FILTERS,
  initialHistoryFilters,
  localDayKey,
  startOfLocalDay,
} from './txFilters';
export type { EventsByTxs, TxFilterPane, TxFilters, TxSection } from './txFilters';
export { useFilteredTransactions } from './useFilteredTransactions';
export type { FilteredTransactions } from './useFilteredTransactions';
