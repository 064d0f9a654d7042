import { FormSheetPinSecurityInfo } from '@mobile/form-sheets/profile/FormSheetPinSecurityInfo';
import { options, ScreensList } from '@mobile/navigation/routes';
import type { RouteEntry } from '@mobile/navigation/types';
import { ScreenProfileSecurityChangeEmail } from '../changeEmail/ScreenProfileSecurityChangeEmail';
import { ScreenProfileSecurityChangePin } from '../changePin/ScreenProfileSecurityChangePin';
import { ScreenProfileSecurityStart } from './ScreenProfileSecurityStart';

/** The security settings screens and the forgot-PIN popup. */
export const DashboardSecurity: readonly RouteEntry[] = [
  { name: ScreensList.PROFILE_SECURITY_START, component: ScreenProfileSecurityStart },
  { name: ScreensList.PROFILE_SECURITY_CHANGE_PASSCODE, component: ScreenProfileSecurityChangePin },
  { name: ScreensList.PROFILE_SECURITY_CHANGE_EMAIL, component: ScreenProfileSecurityChangeEmail },
  {
    name: ScreensList.FORM_SHEET_PROFILE_SECURITY_PIN_INFO,
    component: FormSheetPinSecurityInfo,
    options: { ...options.popup },
  },
];
