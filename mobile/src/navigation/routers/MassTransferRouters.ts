/*
 * Declares the two mass-transfer cards as a table of their own, which ServicesRouters spreads at
 * its end. Both tables are typed by ServicesParamList, which is what lets the entries be merged
 * without a conversion.
 */
import { ScreensList } from '@mobile/routing/routes';
import type { RouteEntry } from '@mobile/routing/types';
import type { ServicesParamList } from '@mobile/routing/paramLists';
import { lazyScreen } from '@mobile/navigation/lazyScreen';

const ScreenServicesMassTransfer = lazyScreen(() =>
  import('@mobile/screens/services/ScreenServicesMassTransfer/ScreenServicesMassTransfer').then(
    (m) => m.ScreenServicesMassTransfer,
  ),
);
/**
 * Registered ahead of the transfer screen; that order sets positions, not which one opens first.
 */
const ScreenServicesMassTransferInfo = lazyScreen(() =>
  import('@mobile/screens/services/ScreenServicesMassTransferInfo/ScreenServicesMassTransferInfo').then(
    (m) => m.ScreenServicesMassTransferInfo,
  ),
);

/** The mass-transfer screens of the services table: cards with the stack's defaults. */
export const MassTransferRouters: readonly RouteEntry<ServicesParamList>[] = [
  { name: ScreensList.SERVICES_MASS_TRANSFERS_INFO, component: ScreenServicesMassTransferInfo },
  { name: ScreensList.SERVICES_MASS_TRANSFERS, component: ScreenServicesMassTransfer },
];
