/*
 * Holds the two route tables that the navigation guards consult before opening a route. They are
 * independent: SERVICES_PAY_BY_SBP is in both, while SERVICES_TOP_UP_STEAM has a server switch but
 * no KYC requirement.
 */
import type { ServiceTag } from '@core/errors/knownErrors';
import type { GlobalConfig } from '@core/features/config/types';
import { ScreensList } from '../routes';
import type { ScreenName } from '../routes';

export type { ServiceTag } from '@core/errors/knownErrors';

/** The routes that need KYC level 2. */
export const KYC_REQUIRED_SCREENS: readonly ScreenName[] = [
  ScreensList.SERVICES_PAY_BY_CARD,
  ScreensList.SERVICES_TOP_UP_MOBILE,
  ScreensList.SERVICES_PAY_BY_SBP,
];

/**
 * The guard opens the route only when the value under configKey is exactly true; otherwise it
 * dispatches service as the unavailable flag.
 */
export type ServiceCheck = {
  configKey: keyof Pick<GlobalConfig, 'payoutSbp' | 'steamTopup' | 'phoneTopup' | 'sellCrypto'>;
  service: ServiceTag;
};

/** The routes that the server can switch off, with their switch and service tag. */
export const SERVICE_CHECKS: Readonly<Partial<Record<ScreenName, ServiceCheck>>> = {
  [ScreensList.SERVICES_PAY_BY_SBP]: { configKey: 'payoutSbp', service: 'sbp' },
  [ScreensList.SERVICES_TOP_UP_STEAM]: { configKey: 'steamTopup', service: 'steam' },
  [ScreensList.SERVICES_TOP_UP_MOBILE]: { configKey: 'phoneTopup', service: 'mobile' },
  [ScreensList.SERVICES_PAY_BY_CARD]: { configKey: 'sellCrypto', service: 'card' },
};
