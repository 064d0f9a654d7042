import type { RouteEntry } from '@mobile/navigation/types';
import { ScreensList } from '@mobile/navigation/routes';
import { ScreenServicesPayByLink } from './ScreenServicesPayByLink';

/** The services screens, pushed on the root stack with the stack's defaults. */
export const ServicesRouters: readonly RouteEntry[] = [
  { name: ScreensList.SERVICES_PAY_BY_LINK, component: ScreenServicesPayByLink },
];
