import { ScreenEntryLoading } from '@mobile/screens/entry/ScreenEntryLoading';
import { ScreensList } from '../routes';
import { fadeWithoutSwipe } from '../screenOptions';
import type { EntryParamList } from '../paramLists';
import type { RouteEntry } from '../types';

/** The first screen of the entry stack. */
export const RootEntry: RouteEntry<EntryParamList> = {
  name: ScreensList.ENTRY_LOADING,
  component: ScreenEntryLoading,
  options: fadeWithoutSwipe,
};
