import type { UserKyc } from '@core/features/user/types';

/** The level that a finished verification grants, by its level name. */
export const KYC_TARGET_LEVEL_BY_NAME: Readonly<Record<string, number>> = {
  'idv-and-phone-verification': 2,
  'id-and-liveness': 2,
  'sng-passport-address': 3,
};

export const KYC_INTERNAL_STATUSES = [
  'notStarted',
  'inProgress',
  'pending',
  'approved',
  'rejected',
] as const;
export type KycInternalStatus = (typeof KYC_INTERNAL_STATUSES)[number];

export type KycPublicStatus = 'completed' | 'inProgress' | 'rejected';

/**
 * "completed": nothing under review and nothing refused (at level 0 the user is simply not
 * verified); "inProgress": an accepted verification whose level is not granted yet;
 * "rejected": the last verification was refused.
 */
export const KYC_PUBLIC_STATUS: Readonly<Record<KycInternalStatus, KycPublicStatus>> = {
  notStarted: 'completed',
  inProgress: 'completed',
  pending: 'inProgress',
  approved: 'completed',
  rejected: 'rejected',
};

export type KycLevelStatus = { status: KycPublicStatus; level: number };

const targetLevelOf = (levelName: string): number | undefined =>
  Object.hasOwn(KYC_TARGET_LEVEL_BY_NAME, levelName)
    ? KYC_TARGET_LEVEL_BY_NAME[levelName]
    : undefined;

export const getInternalStatus = (kyc: UserKyc | null | undefined): KycInternalStatus => {
  const next = kyc?.nextLevel;
  if (!kyc || !next) return 'notStarted';
  if (next.status !== 'completed') return 'inProgress';
  if (!next.verified) return 'rejected';
  return kyc.level === targetLevelOf(next.level_name) ? 'approved' : 'pending';
};

/** The one reading of the user's KYC record: the granted level and the standing of it. */
export const getKYCState = (kyc: UserKyc | null | undefined): KycLevelStatus => {
  const level = kyc?.level || 0;
  if (level > 1) return { level, status: 'completed' };
  return { level, status: KYC_PUBLIC_STATUS[getInternalStatus(kyc)] };
};
