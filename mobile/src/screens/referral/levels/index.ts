export { currentReferralLevel, findReferralLevel, referralLevels } from './referralLevels';
export type { ReferralLevel } from './referralLevels';
export { referralLevelTexts } from './texts';
export { useReferralsLevel } from './useReferralsLevel';
