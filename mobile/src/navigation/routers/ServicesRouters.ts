/*
 * Builds the services table from seven lazily loaded screens and the mass-transfer entries. Those
 * are spread rather than nested, unlike the groups in ProfileRouters, so they become ordinary
 * members at positions 7 and 8 and their keys gain no extra level. Screens inserted before the
 * spread shift those positions.
 */
import type { RouteEntry } from '@mobile/routing/types';
import type { ServicesParamList } from '@mobile/routing/paramLists';
import { ScreensList } from '@mobile/routing/routes';
import { lazyScreen } from '@mobile/navigation/lazyScreen';
import { MassTransferRouters } from './MassTransferRouters';

const ScreenServicesPayByLink = lazyScreen(() =>
  import('@mobile/screens/services/ScreenServicesPayByLink/ScreenServicesPayByLink').then(
    (m) => m.ScreenServicesPayByLink,
  ),
);
/**
 * Registered after the status screen. The table's order is not the order of the steps: each screen
 * is opened by its route name.
 */
const ScreenServicesTopUpConfirm = lazyScreen(() =>
  import('@mobile/screens/services/ScreenServicesTopUpConfirm/ScreenServicesTopUpConfirm').then(
    (m) => m.ScreenServicesTopUpConfirm,
  ),
);
const ScreenServicesTopUpMobile = lazyScreen(() =>
  import('@mobile/screens/services/ScreenServicesTopUpMobile/ScreenServicesTopUpMobile').then(
    (m) => m.ScreenServicesTopUpMobile,
  ),
);
const ScreenServicesTopUpStatus = lazyScreen(() =>
  import('@mobile/screens/services/ScreenServicesTopUpStatus/ScreenServicesTopUpStatus').then(
    (m) => m.ScreenServicesTopUpStatus,
  ),
);
/**
 * Shares no entry with the mobile top-up: each has a route of its own, while status and
 * confirmation have one route apiece.
 */
const ScreenServicesTopUpSteam = lazyScreen(() =>
  import('@mobile/screens/services/ScreenServicesTopUpSteam/ScreenServicesTopUpSteam').then(
    (m) => m.ScreenServicesTopUpSteam,
  ),
);
/**
 * A full card, separate from the SBP camera sheet, which is registered in FormSheetRouters under
 * another parameter list.
 */
const ScreenServicesPayBySbp = lazyScreen(() =>
  import('@mobile/screens/services/ScreenServicesPayBySbp/ScreenServicesPayBySbp').then(
    (m) => m.ScreenServicesPayBySbp,
  ),
);
/**
 * The last screen declared here; the mass-transfer entries follow it in the table.
 */
const ScreenServicesPayByCard = lazyScreen(() =>
  import('@mobile/screens/services/ScreenServicesPayByCard/ScreenServicesPayByCard').then(
    (m) => m.ScreenServicesPayByCard,
  ),
);

/**
 * The services screens, full-screen cards of the root stack with the stack's defaults. In this
 * order: mobile top-up, Steam top-up, status, confirmation, pay by link, SBP payout, sale to a
 * card, mass-transfer information, mass transfer.
 */
export const ServicesRouters: readonly RouteEntry<ServicesParamList>[] = [
  { name: ScreensList.SERVICES_TOP_UP_MOBILE, component: ScreenServicesTopUpMobile },
  { name: ScreensList.SERVICES_TOP_UP_STEAM, component: ScreenServicesTopUpSteam },
  { name: ScreensList.SERVICES_TOP_UP_STATUS, component: ScreenServicesTopUpStatus },
  { name: ScreensList.SERVICES_TOP_UP_CONFIRM, component: ScreenServicesTopUpConfirm },
  { name: ScreensList.SERVICES_PAY_BY_LINK, component: ScreenServicesPayByLink },
  { name: ScreensList.SERVICES_PAY_BY_SBP, component: ScreenServicesPayBySbp },
  { name: ScreensList.SERVICES_PAY_BY_CARD, component: ScreenServicesPayByCard },
  ...MassTransferRouters,
];
