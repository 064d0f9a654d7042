import type { RouteEntry } from '@mobile/navigation/types';
import { ScreensList } from '@mobile/navigation/routes';
import { ScreenKycStart } from './ScreenKycStart';

/** The KYC screens, pushed on the root stack with the stack's defaults. */
export const KycRouters: readonly RouteEntry[] = [
  { name: ScreensList.KYC_START, component: ScreenKycStart },
];
