export { EntryRouters } from './EntryRouters';
export { FormSheetRouters } from './FormSheetRouters';
export { HistoryRouters } from './HistoryRouters';
export { RootEntry } from './RootEntry';
