export { FormSheetHistoryFilters } from './FormSheetHistoryFilters';
export type { HistoryFiltersParams } from './FormSheetHistoryFilters';
export { HISTORY_TX_TYPES } from './paneRules';
