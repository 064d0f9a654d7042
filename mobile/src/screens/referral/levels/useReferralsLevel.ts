import { useMemo } from 'react';
import { findReferralLevel } from './referralLevels';
import type { ReferralLevel } from './referralLevels';

/** The rank of a level number, looked up again only when the number changes. */
export const useReferralsLevel = (level: number): ReferralLevel =>
  useMemo(() => findReferralLevel(level), [level]);
