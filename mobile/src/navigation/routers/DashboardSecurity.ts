/*
 * Pairs the security routes of the profile area with their lazily loaded components.
 * ProfileRouters nests this table as a group, and renderRout then registers its members one by
 * one, so options belong on each entry here: a group's own options never reach its members.
 */
import { lazyScreen } from '@mobile/navigation/lazyScreen';
import { options, ScreensList } from '@mobile/routing/routes';
import type { RouteEntry } from '@mobile/routing/types';
import type { ProfileParamList } from '@mobile/routing/paramLists';

/**
 * The one entry of this table with options. It spreads the popup preset into a new object, so an
 * override added there would leave the shared preset as it is.
 */
const FormSheetPinSecurityInfo = lazyScreen(() =>
  import('@mobile/form-sheets/profile/FormSheetPinSecurityInfo/FormSheetPinSecurityInfo').then(
    (m) => m.FormSheetPinSecurityInfo,
  ),
);
const ScreenProfileSecurityChangeEmail = lazyScreen(() =>
  import('@mobile/screens/profile/changeEmail/ScreenProfileSecurityChangeEmail').then(
    (m) => m.ScreenProfileSecurityChangeEmail,
  ),
);
/**
 * Registered under the route PROFILE_SECURITY_CHANGE_PASSCODE: the route says passcode, the
 * component says PIN.
 */
const ScreenProfileSecurityChangePin = lazyScreen(() =>
  import('@mobile/screens/profile/changePin/ScreenProfileSecurityChangePin').then(
    (m) => m.ScreenProfileSecurityChangePin,
  ),
);
const ScreenProfileSecurityStart = lazyScreen(() =>
  import('@mobile/screens/profile/security/ScreenProfileSecurityStart').then(
    (m) => m.ScreenProfileSecurityStart,
  ),
);

/** The security settings screens and the forgot-PIN popup. */
export const DashboardSecurity: readonly RouteEntry<ProfileParamList>[] = [
  { name: ScreensList.PROFILE_SECURITY_START, component: ScreenProfileSecurityStart },
  { name: ScreensList.PROFILE_SECURITY_CHANGE_PASSCODE, component: ScreenProfileSecurityChangePin },
  { name: ScreensList.PROFILE_SECURITY_CHANGE_EMAIL, component: ScreenProfileSecurityChangeEmail },
  {
    name: ScreensList.FORM_SHEET_PROFILE_SECURITY_PIN_INFO,
    component: FormSheetPinSecurityInfo,
    options: { ...options.popup },
  },
];
