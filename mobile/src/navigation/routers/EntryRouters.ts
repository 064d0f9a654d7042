import { ScreenEntryEnterPin } from '@mobile/screens/entry/ScreenEntryEnterPin';
import { ScreenEntryJailBreak } from '@mobile/screens/entry/ScreenEntryJailBreak';
import { ScreenEntryNeedUpdate } from '@mobile/screens/entry/ScreenEntryNeedUpdate';
import { ScreenEntrySignIn } from '@mobile/screens/entry/ScreenEntrySignIn';
import { ScreenEntrySignUp } from '@mobile/screens/entry/ScreenEntrySignUp';
import { ScreenEntryStart } from '@mobile/screens/entry/ScreenEntryStart';
import { ScreensList } from '../routes';
import { fadeWithoutSwipe } from '../screenOptions';
import type { RouteEntry } from '../types';

/** The entry screens after the loading screen. */
export const EntryRouters: readonly RouteEntry[] = [
  { name: ScreensList.ENTRY_START, component: ScreenEntryStart, options: fadeWithoutSwipe },
  { name: ScreensList.ENTRY_SIGN_UP, component: ScreenEntrySignUp },
  { name: ScreensList.ENTRY_SIGN_IN, component: ScreenEntrySignIn },
  { name: ScreensList.ENTRY_ENTER_PIN, component: ScreenEntryEnterPin },
  {
    name: ScreensList.ENTRY_NEED_UPDATE,
    component: ScreenEntryNeedUpdate,
    options: fadeWithoutSwipe,
  },
  {
    name: ScreensList.ENTRY_JAIL_BREAK,
    component: ScreenEntryJailBreak,
    options: fadeWithoutSwipe,
  },
];
