import { options, ScreensList } from '@mobile/navigation/routes';
import type { RouteEntry } from '@mobile/navigation/types';
import { lazyScreen } from '@mobile/navigation/lazyScreen';
import { ProfileAbout } from './about/ProfileAbout';
import { ProfileWallets } from './wallets/ProfileWallets';

const FormSheetDeveloper = lazyScreen(() =>
  import('@mobile/form-sheets/profile/FormSheetDeveloper').then((m) => m.FormSheetDeveloper),
);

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
