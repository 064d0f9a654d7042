/** One rank of the referral programme. */
export type ReferralLevel = {
  /** 1 to 3, as the server counts `referrerLevelReached`. */
  level: number;
  /** Key of the rank's name in `referralLevelTexts`. */
  name: string;
  /** Key of the rank's condition in `referralLevelTexts`. */
  description: string;
  /** The referrer's income, in percent. */
  incomePercent: number;
  /** Index into the shared `avatars`. */
  avatarIndex: number;
};

/** The ranks in order; their text keys are numbered one above the level. */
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

/** The rank of a level number; a number that no rank has gives the first rank. */
export const findReferralLevel = (level: number): ReferralLevel =>
  referralLevels.find((item) => item.level === level) ?? referralLevels[0];

/** The level the user has reached: the statistics' value, or 1 when none is stored or it is 0. */
export const currentReferralLevel = (reached: number | null | undefined): number => reached || 1;
