import type { RouteEntry } from '@mobile/navigation/types';
import { ScreensList } from '@mobile/navigation/routes';
import { ScreenProfileAboutAccounts } from './ScreenProfileAboutAccounts';
import { ScreenProfileAboutInfo } from './ScreenProfileAboutInfo';

/** The information screens, cards of the root stack. */
export const ProfileAbout: readonly RouteEntry[] = [
  { name: ScreensList.PROFILE_ABOUT_INFO, component: ScreenProfileAboutInfo },
  { name: ScreensList.PROFILE_ABOUT_ACCOUNTS, component: ScreenProfileAboutAccounts },
];
