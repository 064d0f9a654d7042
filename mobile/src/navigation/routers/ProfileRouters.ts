/*
 * Gathers the profile routes: three nested groups come first, then five entries declared here.
 * Each group is an entry whose `component` is an array, which is how renderRout recognizes it and
 * descends; the eight entries therefore register 13 screens. Keys record the nesting: for a table
 * name T, the PIN change screen is `T.0.1` and the device list is `T.3`.
 */
import { options, ScreensList } from '@mobile/routing/routes';
import type { RouteEntry } from '@mobile/routing/types';
import type { ProfileParamList } from '@mobile/routing/paramLists';
import { lazyScreen } from '@mobile/navigation/lazyScreen';
import { ProfileAbout } from './ProfileAbout';
import { DashboardSecurity } from './DashboardSecurity';
import { ProfileWallets } from './ProfileWallets';

const FormSheetDeveloper = lazyScreen(() =>
  import('@mobile/form-sheets/profile/FormSheetDeveloper/FormSheetDeveloper').then(
    (m) => m.FormSheetDeveloper,
  ),
);
/**
 * Uses the shared popup preset directly, without a copy of its own.
 */
const FormSheetDeleteAccountConfirm = lazyScreen(() =>
  import('@mobile/form-sheets/profile/FormSheetDeleteAccountConfirm/FormSheetDeleteAccountConfirm').then(
    (m) => m.FormSheetDeleteAccountConfirm,
  ),
);
/**
 * Its entry spreads the preset before setting `gestureEnabled: false`. Writing that flag on
 * `options.popup` itself would also take the swipe away from the confirmation and the other popups
 * that use the preset.
 */
const FormSheetDeleteAccountRestore = lazyScreen(() =>
  import('@mobile/form-sheets/profile/FormSheetDeleteAccountRestore/FormSheetDeleteAccountRestore').then(
    (m) => m.FormSheetDeleteAccountRestore,
  ),
);
const ScreenProfileDeleteAccount = lazyScreen(() =>
  import('@mobile/screens/profile/deleteAccount/ScreenProfileDeleteAccount').then(
    (m) => m.ScreenProfileDeleteAccount,
  ),
);
/**
 * The route name begins with PROFILE_SECURITY, yet the entry stands directly in this table and not
 * in DashboardSecurity.
 */
const ScreenProfileSecurityDevicesList = lazyScreen(() =>
  import('@mobile/screens/profile/devices/ScreenProfileSecurityDevicesList').then(
    (m) => m.ScreenProfileSecurityDevicesList,
  ),
);

/**
 * The profile area's routes, mounted on the root stack after the referral table. Nested groups
 * are flattened by the router; an entry without options is a card with the stack's defaults.
 */
export const ProfileRouters: readonly RouteEntry<ProfileParamList>[] = [
  { component: DashboardSecurity },
  { component: ProfileAbout },
  { component: ProfileWallets },
  { name: ScreensList.PROFILE_SECURITY_DEVICES_LIST, component: ScreenProfileSecurityDevicesList },
  { name: ScreensList.PROFILE_DELETE_ACCOUNT, component: ScreenProfileDeleteAccount },
  {
    name: ScreensList.FORM_SHEET_DELETE_ACCOUNT_CONFIRM,
    component: FormSheetDeleteAccountConfirm,
    options: options.popup,
  },
  {
    // It cannot be swiped away: the user restores the account or signs out.
    name: ScreensList.FORM_SHEET_DELETE_ACCOUNT_RESTORE,
    component: FormSheetDeleteAccountRestore,
    options: { ...options.popup, gestureEnabled: false },
  },
  {
    name: ScreensList.FORM_SHEET_DEVELOPER_SCREEN,
    component: FormSheetDeveloper,
    options: options.popup,
  },
];
