import type { RouteEntry } from '@mobile/navigation/types';
import { ScreensList } from '@mobile/navigation/routes';
import { ScreenProfileWalletsStart } from './ScreenProfileWalletsStart';
import { ScreenProfileWalletsView } from './ScreenProfileWalletsView';

/** The sample-wallet screens; registered, though no screen of the app leads to the list. */
export const ProfileWallets: readonly RouteEntry[] = [
  { name: ScreensList.PROFILE_WALLETS_VIEW, component: ScreenProfileWalletsView },
  { name: ScreensList.PROFILE_WALLETS_START, component: ScreenProfileWalletsStart },
];
