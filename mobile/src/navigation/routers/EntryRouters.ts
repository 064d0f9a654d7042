import { ScreenEntryJailBreak } from '@mobile/screens/entry/ScreenEntryJailBreak';
import { ScreenEntryNeedUpdate } from '@mobile/screens/entry/ScreenEntryNeedUpdate';
import { ScreenEntryStart } from '@mobile/screens/entry/ScreenEntryStart';
import { ScreensList } from '../routes';
import { fadeWithoutSwipe } from '../screenOptions';
import type { RouteEntry } from '../types';

/**
 * The entry screens after the loading screen. The sign-up, sign-in and PIN screens join this
 * table, in that order after the start screen, when they are built.
 */
export const EntryRouters: readonly RouteEntry[] = [
  { name: ScreensList.ENTRY_START, component: ScreenEntryStart, options: fadeWithoutSwipe },
  { name: ScreensList.ENTRY_NEED_UPDATE, component: ScreenEntryNeedUpdate, options: fadeWithoutSwipe },
  { name: ScreensList.ENTRY_JAIL_BREAK, component: ScreenEntryJailBreak, options: fadeWithoutSwipe },
];
