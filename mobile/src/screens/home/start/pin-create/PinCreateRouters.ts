import type { RouteEntry } from '@mobile/navigation/types';
import { ScreensList } from '@mobile/navigation/routes';
import { ScreenPinCreate } from './ScreenPinCreate';

/** The PIN screen reached from the home tab's reminder, for a user without a PIN. */
export const PinCreateRouters: readonly RouteEntry[] = [
  { name: ScreensList.PROFILE_SECURITY_CHANGE_PASSCODE, component: ScreenPinCreate },
];
