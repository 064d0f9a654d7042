export {
  getInternalStatus,
  getKYCState,
  KYC_PUBLIC_STATUS,
  KYC_TARGET_LEVEL_BY_NAME,
} from './kycState';
export type { KycInternalStatus, KycLevelStatus, KycPublicStatus } from './kycState';
export { KYC_REQUIRED_SCREENS, SERVICE_CHECKS } from './serviceChecks';
export type { ServiceCheck, ServiceTag } from './serviceChecks';
export { DEEP_LINK_PREFIXES, isKnownDeepLink, useDeepLinks } from './useDeepLinks';
export { useGoWithKyc } from './useGoWithKyc';
export { useGoWithServiceCheck } from './useGoWithServiceCheck';
export { TabsWatchers, useIncomingLinks } from './TabsWatchers';
export { useServiceUnavailable } from './useServiceUnavailable';
