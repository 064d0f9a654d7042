import type { HistoryParamList } from '../paramLists';
import type { RouteEntry } from '../types';

/** The history screens are the history tab and the sheets: nothing to register here. */
export const HistoryRouters: readonly RouteEntry<HistoryParamList>[] = [];
