export { LevelCardItem } from './LevelCardItem';
export { LevelsCard } from './LevelsCard';
export type { LevelCardState, ReferralLevel } from './referralLevels';
export {
  currentReferralLevel,
  findReferralLevel,
  levelCardState,
  referralLevels,
  useCurrentReferralLevel,
  useReferralsLevel,
} from './referralLevels';
export { referralLevelTexts } from './texts';
