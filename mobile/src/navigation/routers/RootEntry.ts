import { ScreenEntryLoading } from '@mobile/screens/entry/ScreenEntryLoading';
import { ScreensList } from '../routes';
import { fadeWithoutSwipe } from '../screenOptions';
import type { RouteEntry } from '../types';

/** The first screen of the entry stack. */
export const RootEntry: RouteEntry = {
  name: ScreensList.ENTRY_LOADING,
  component: ScreenEntryLoading,
  options: fadeWithoutSwipe,
};
