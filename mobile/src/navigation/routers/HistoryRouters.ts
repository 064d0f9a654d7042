import type { HistoryParamList } from '@mobile/routing/paramLists';
import type { RouteEntry } from '@mobile/routing/types';

/** The history screens are the history tab and the sheets: nothing to register here. */
export const HistoryRouters: readonly RouteEntry<HistoryParamList>[] = [];
