/*
 * Lists the two wallet cards that ProfileRouters nests as its third group, typed by the same
 * ProfileParamList. Neither entry has options.
 */
import type { RouteEntry } from '@mobile/routing/types';
import type { ProfileParamList } from '@mobile/routing/paramLists';
import { ScreensList } from '@mobile/routing/routes';
import { lazyScreen } from '@mobile/navigation/lazyScreen';

const ScreenProfileWalletsStart = lazyScreen(() =>
  import('@mobile/screens/profile/wallets/ScreenProfileWalletsStart').then(
    (m) => m.ScreenProfileWalletsStart,
  ),
);
/**
 * Stands first in the table although the list screen is named as the start; position affects the
 * key, while opening goes by route name.
 */
const ScreenProfileWalletsView = lazyScreen(() =>
  import('@mobile/screens/profile/wallets/ScreenProfileWalletsView').then(
    (m) => m.ScreenProfileWalletsView,
  ),
);

/** The sample-wallet screens; registered, though no screen of the app leads to the list. */
export const ProfileWallets: readonly RouteEntry<ProfileParamList>[] = [
  { name: ScreensList.PROFILE_WALLETS_VIEW, component: ScreenProfileWalletsView },
  { name: ScreensList.PROFILE_WALLETS_START, component: ScreenProfileWalletsStart },
];
