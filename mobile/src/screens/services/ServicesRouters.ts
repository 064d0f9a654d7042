import type { RouteEntry } from '@mobile/navigation/types';
import { ScreensList } from '@mobile/navigation/routes';
import { MassTransferRouters } from './MassTransferRouters';
import { ScreenServicesPayByCard } from './ScreenServicesPayByCard';
import { ScreenServicesPayByLink } from './ScreenServicesPayByLink';
import { ScreenServicesPayBySbp } from './ScreenServicesPayBySbp';
import { ScreenServicesTopUpConfirm } from './ScreenServicesTopUpConfirm';
import { ScreenServicesTopUpMobile } from './ScreenServicesTopUpMobile';
import { ScreenServicesTopUpStatus } from './ScreenServicesTopUpStatus';
import { ScreenServicesTopUpSteam } from './ScreenServicesTopUpSteam';

/**
 * The services screens, full-screen cards of the root stack with the stack's defaults. In this
 * order: mobile top-up, Steam top-up, status, confirmation, pay by link, SBP payout, sale to a
 * card, mass-transfer information, mass transfer; each screen joins here when it is built.
 */
export const ServicesRouters: readonly RouteEntry[] = [
  { name: ScreensList.SERVICES_TOP_UP_MOBILE, component: ScreenServicesTopUpMobile },
  { name: ScreensList.SERVICES_TOP_UP_STEAM, component: ScreenServicesTopUpSteam },
  { name: ScreensList.SERVICES_TOP_UP_STATUS, component: ScreenServicesTopUpStatus },
  { name: ScreensList.SERVICES_TOP_UP_CONFIRM, component: ScreenServicesTopUpConfirm },
  { name: ScreensList.SERVICES_PAY_BY_LINK, component: ScreenServicesPayByLink },
  ...MassTransferRouters,
  { name: ScreensList.SERVICES_PAY_BY_SBP, component: ScreenServicesPayBySbp },
  { name: ScreensList.SERVICES_PAY_BY_CARD, component: ScreenServicesPayByCard },
];
