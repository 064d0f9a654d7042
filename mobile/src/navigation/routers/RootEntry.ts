import { ScreenEntryLoading } from '@mobile/screens/entry/ScreenEntryLoading/ScreenEntryLoading';
import { ScreensList } from '@mobile/routing/routes';
import { fadeWithoutSwipe } from '../screenOptions';
import type { EntryParamList } from '@mobile/routing/paramLists';
import type { RouteEntry } from '@mobile/routing/types';

/** The first screen of the entry stack. */
export const RootEntry: RouteEntry<EntryParamList> = {
  name: ScreensList.ENTRY_LOADING,
  component: ScreenEntryLoading,
  options: fadeWithoutSwipe,
};
