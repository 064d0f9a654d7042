import { FormSheetDeveloper } from '@mobile/form-sheets/profile/FormSheetDeveloper';
import { options, ScreensList } from '@mobile/navigation/routes';
import type { RouteEntry } from '@mobile/navigation/types';
import { ProfileAbout } from './about';
import { ProfileWallets } from './wallets';

/**
 * The profile area's routes, mounted on the root stack after the referral table. Nested groups
 * are flattened by the router; an entry without options is a card with the stack's defaults.
 * The security, sessions and account-deletion screens join this table when they are built.
 */
export const ProfileRouters: readonly RouteEntry[] = [
  { component: ProfileAbout },
  { component: ProfileWallets },
  {
    name: ScreensList.FORM_SHEET_DEVELOPER_SCREEN,
    component: FormSheetDeveloper,
    options: options.popup,
  },
];
