import { useMemo } from 'react';
import { selectedReferralsStats } from '@core/features/referrals/selectors';
import { useAppSelector } from '@mobile/services/store';

/** One referral rank: its level as the server counts it, texts, income and avatar. */
export type ReferralLevel = {
  level: number;
  /** Key of the rank name in `referralLevelTexts`. */
  name: string;
  /** Key of the rank's condition in `referralLevelTexts`. */
  description: string;
  /** The referrer's income, in percent. */
  incomePercent: number;
  /** Index into the shared `avatars` list. */
  avatarIndex: number;
};

// The text keys run one above the level numbers.
export const referralLevels: readonly [ReferralLevel, ...ReferralLevel[]] = [
  {
    level: 1,
    name: 'level-2-name',
    description: 'level-2-description',
    incomePercent: 20,
    avatarIndex: 1,
  },
  {
    level: 2,
    name: 'level-3-name',
    description: 'level-3-description',
    incomePercent: 25,
    avatarIndex: 2,
  },
  {
    level: 3,
    name: 'level-4-name',
    description: 'level-4-description',
    incomePercent: 30,
    avatarIndex: 3,
  },
];

/** The row of the level, or the first row for a level the table lacks. */
export const findReferralLevel = (level: number): ReferralLevel =>
  referralLevels.find((row) => row.level === level) ?? referralLevels[0];

export const useReferralsLevel = (level: number): ReferralLevel =>
  useMemo(() => findReferralLevel(level), [level]);

/** The level reached by the stored statistics; 1 when none are stored or the value is 0. */
export const currentReferralLevel = (reached: number | null | undefined): number => reached || 1;

export const useCurrentReferralLevel = (): number =>
  currentReferralLevel(useAppSelector(selectedReferralsStats)?.referrerLevelReached);

export type LevelCardState = 'current' | 'locked' | 'passed';

/** A card is current at the level reached, locked above it and passed below it. */
export const levelCardState = (level: number, currentLevel: number): LevelCardState => {
  if (level === currentLevel) return 'current';
  return level > currentLevel ? 'locked' : 'passed';
};
