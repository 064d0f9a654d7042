import type { RouteEntry } from '@mobile/routing/types';
import type { KycParamList } from '@mobile/routing/paramLists';
import { ScreensList } from '@mobile/routing/routes';
import { lazyScreen } from '@mobile/navigation/lazyScreen';

const ScreenKycStart = lazyScreen(() =>
  import('@mobile/screens/kyc/ScreenKycStart/ScreenKycStart').then((m) => m.ScreenKycStart),
);

/** The KYC screens, pushed on the root stack with the stack's defaults. */
export const KycRouters: readonly RouteEntry<KycParamList>[] = [
  { name: ScreensList.KYC_START, component: ScreenKycStart },
];
