export { FormSheetHistoryFilters } from './FormSheetHistoryFilters';
export { HISTORY_TX_TYPES } from './paneRules';
