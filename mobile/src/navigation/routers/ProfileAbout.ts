/*
 * Lists the two information cards that ProfileRouters nests as its second group. With a table name
 * T, renderRoutes gives them the keys `T.1.0` and `T.1.1`, so swapping the entries swaps their
 * keys.
 */
import type { RouteEntry } from '@mobile/routing/types';
import type { ProfileParamList } from '@mobile/routing/paramLists';
import { ScreensList } from '@mobile/routing/routes';
import { lazyScreen } from '@mobile/navigation/lazyScreen';

/**
 * Has no options, so renderScreen passes `undefined` and the stack's defaults apply.
 */
const ScreenProfileAboutAccounts = lazyScreen(() =>
  import('@mobile/screens/profile/about/ScreenProfileAboutAccounts').then(
    (m) => m.ScreenProfileAboutAccounts,
  ),
);
const ScreenProfileAboutInfo = lazyScreen(() =>
  import('@mobile/screens/profile/about/ScreenProfileAboutInfo').then(
    (m) => m.ScreenProfileAboutInfo,
  ),
);

/** The information screens, cards of the root stack. */
export const ProfileAbout: readonly RouteEntry<ProfileParamList>[] = [
  { name: ScreensList.PROFILE_ABOUT_INFO, component: ScreenProfileAboutInfo },
  { name: ScreensList.PROFILE_ABOUT_ACCOUNTS, component: ScreenProfileAboutAccounts },
];
