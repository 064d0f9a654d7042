export { EntryRouters, prefetchCodeScreens } from './EntryRouters';
export { FormSheetRouters } from './FormSheetRouters';
export { HistoryRouters } from './HistoryRouters';
export { KycRouters } from './KycRouters';
export { ProfileRouters } from './ProfileRouters';
export { ReferralRouters } from './ReferralRouters';
export { RootEntry } from './RootEntry';
export { ServicesRouters } from './ServicesRouters';
