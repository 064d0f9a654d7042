export type ReferralStats = Record<string, unknown>;
export type ReferralsList = Record<string, unknown>;

export type ReferralsState = {
  stats: ReferralStats | undefined;
  code: string | undefined;
  list: ReferralsList | undefined;
};
