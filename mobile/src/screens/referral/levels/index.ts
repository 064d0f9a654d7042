export { LevelsCard } from './LevelsCard';
export {
  currentReferralLevel,
  findReferralLevel,
  levelCardState,
  useCurrentReferralLevel,
  useReferralsLevel,
} from './referralLevels';
export { referralLevelTexts } from './texts';
