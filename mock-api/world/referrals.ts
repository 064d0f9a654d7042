import Big from 'big.js';
import { DEMO_USER_ID } from './users';

/** One user invited by a user of the service, as the invited list reports it. */
export type InvitedUserRecord = {
  id: number;
  registeredAt: string;
  login: string | null;
  isActive: boolean;
  offer: string | null;
  spent: string;
  profit: string;
  lastActivityDate: string | null;
};

/** A user's referral programme: the users invited and the rewards earned. */
export type ReferralProgramRecord = {
  userId: number;
  invited: InvitedUserRecord[];
  /** Rewards earned in total, USDT. */
  totalAmount: string;
  /** Rewards not collected yet, USDT. */
  availableAmount: string;
};

/** Active invited users needed for each level, from level 1 up. */
export const REFERRAL_LEVEL_THRESHOLDS = [0, 10, 50, 100, 250] as const;

export const DEMO_INVITED_COUNT = 137;

const DAY_MS = 24 * 60 * 60 * 1000;
const SEED_NOW = Date.UTC(2025, 4, 1, 12);

/** The `index`-th invited user of the seed (from 1); deterministic. */
export function makeInvitedUser(index: number): InvitedUserRecord {
  const isActive = index % 3 !== 0;
  const registered = SEED_NOW - index * DAY_MS;
  // Active users were seen lately, inactive ones long ago; every eleventh has no activity at all.
  const lastActivity = isActive ? SEED_NOW - (index % 9) * DAY_MS : registered + 2 * DAY_MS;
  const spent = new Big(index).times(12.5).toFixed(2);
  return {
    id: 5000 + index,
    registeredAt: new Date(registered).toISOString(),
    login: index % 7 === 0 ? null : `friend_${index}`,
    isActive,
    offer: index % 5 === 0 ? 'welcome-bonus' : null,
    spent,
    profit: new Big(spent).times(0.02).toFixed(2),
    lastActivityDate: index % 11 === 0 ? null : new Date(lastActivity).toISOString(),
  };
}

/** `count` invited users, newest registration first. */
export function makeInvitedUsers(count: number): InvitedUserRecord[] {
  return Array.from({ length: count }, (_, i) => makeInvitedUser(i + 1));
}

export function seedReferrals(): ReferralProgramRecord[] {
  const invited = makeInvitedUsers(DEMO_INVITED_COUNT);
  const totalAmount = invited.reduce((sum, user) => sum.plus(user.profit), new Big(0));
  return [
    {
      userId: DEMO_USER_ID,
      invited,
      totalAmount: totalAmount.toFixed(2),
      availableAmount: '25.50',
    },
  ];
}

/** The programme of `userId`, created empty on first use. */
export function referralProgramOf(
  programs: ReferralProgramRecord[],
  userId: number,
): ReferralProgramRecord {
  const found = programs.find((program) => program.userId === userId);
  if (found) return found;
  const created = { userId, invited: [], totalAmount: '0', availableAmount: '0' };
  programs.push(created);
  return created;
}

export function referralLevel(program: ReferralProgramRecord): number {
  const active = program.invited.filter((user) => user.isActive).length;
  return REFERRAL_LEVEL_THRESHOLDS.filter((threshold) => active >= threshold).length;
}

export function referralStats(program: ReferralProgramRecord) {
  const active = program.invited.filter((user) => user.isActive).length;
  return {
    totalReferrals: program.invited.length,
    activeReferrals: active,
    inactiveReferrals: program.invited.length - active,
    referrerLevelReached: referralLevel(program),
    totalAmount: program.totalAmount,
    availableAmount: program.availableAmount,
  };
}
