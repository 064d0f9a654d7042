/*
 * Builds the table of entry screens that follow the loading screen kept in RootEntry. The start
 * and PIN screens are imported directly, so their code arrives with this module; the other four go
 * through lazyScreen. prefetchCodeScreens works on two of the same wrappers that the table
 * registers.
 */
import { ScreenEntryEnterPin } from '@mobile/screens/entry/ScreenEntryEnterPin/ScreenEntryEnterPin';
import { ScreenEntryStart } from '@mobile/screens/entry/ScreenEntryStart/ScreenEntryStart';
import { lazyScreen } from '../lazyScreen';
import { ScreensList } from '@mobile/routing/routes';
import { fadeWithoutSwipe } from '../screenOptions';
import type { EntryParamList } from '@mobile/routing/paramLists';
import type { RouteEntry } from '@mobile/routing/types';

/**
 * Opening this route takes parameters such as `{ hasUserLogin: true }`; the type check refuses a
 * push without them.
 */
const ScreenEntryJailBreak = lazyScreen(() =>
  import('@mobile/screens/entry/ScreenEntryJailBreak/ScreenEntryJailBreak').then(
    (m) => m.ScreenEntryJailBreak,
  ),
);
const ScreenEntryNeedUpdate = lazyScreen(() =>
  import('@mobile/screens/entry/ScreenEntryNeedUpdate/ScreenEntryNeedUpdate').then(
    (m) => m.ScreenEntryNeedUpdate,
  ),
);
/**
 * Kept as a constant rather than written inline in the table, because prefetchCodeScreens needs
 * this very wrapper to call `prefetch` on it.
 */
const ScreenEntrySignIn = lazyScreen(() =>
  import('@mobile/screens/entry/ScreenEntrySignIn/ScreenEntrySignIn').then(
    (m) => m.ScreenEntrySignIn,
  ),
);
const ScreenEntrySignUp = lazyScreen(() =>
  import('@mobile/screens/entry/ScreenEntrySignUp/ScreenEntrySignUp').then(
    (m) => m.ScreenEntrySignUp,
  ),
);

/**
 * Fetches the code screens' chunks into the cache without running them: the sign-in sheet's next
 * step opens without waiting for the network.
 */
export const prefetchCodeScreens = (): void => {
  // Nothing is awaited or returned, so a caller cannot tell from this function when the chunks
  // have arrived.
  ScreenEntrySignIn.prefetch();
  ScreenEntrySignUp.prefetch();
};

/** The entry screens after the loading screen. */
export const EntryRouters: readonly RouteEntry<EntryParamList>[] = [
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
