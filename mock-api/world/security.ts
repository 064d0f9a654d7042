import type { RandomState } from './random';
import { nextRandom } from './random';

/** The operations confirmed by the number-matching check. */
export type SecurityOwner = 'transfer' | 'withdraw' | 'sellCrypto' | 'payoutSbp' | 'mass_transfer';

export const SECURITY_OWNERS: readonly SecurityOwner[] = [
  'transfer',
  'withdraw',
  'sellCrypto',
  'payoutSbp',
  'mass_transfer',
];

/**
 * The check of one prepared operation: the service "sends" the user `code` and offers `numbers`,
 * among which it is. To keep the demo usable, the right number is always the first one offered.
 */
export type SecurityChallenge = {
  userId: number;
  owner: SecurityOwner;
  /** The operation's `idempotency` key, or a mass transfer's batch id. */
  key: string;
  code: number;
  numbers: number[];
};

const OFFERED = 3;

const twoDigits = (random: RandomState): number => 10 + Math.floor(nextRandom(random) * 90);

export function issueChallenge(
  challenges: SecurityChallenge[],
  random: RandomState,
  userId: number,
  owner: SecurityOwner,
  key: string,
): SecurityChallenge {
  const numbers: number[] = [];
  while (numbers.length < OFFERED) {
    const number = twoDigits(random);
    if (!numbers.includes(number)) numbers.push(number);
  }
  const code = numbers[0] ?? 0;
  const challenge = { userId, owner, key, code, numbers };
  challenges.push(challenge);
  return challenge;
}

export function findChallenge(
  challenges: readonly SecurityChallenge[],
  userId: number,
  owner: SecurityOwner,
  key: string,
): SecurityChallenge | undefined {
  return challenges.find(
    (item) => item.userId === userId && item.owner === owner && item.key === key,
  );
}

/** Ends a check after a wrong number: the next attempt needs a fresh check with new numbers. */
export function voidChallenge(
  challenges: SecurityChallenge[],
  userId: number,
  owner: SecurityOwner,
  key: string,
): void {
  const index = challenges.findIndex(
    (item) => item.userId === userId && item.owner === owner && item.key === key,
  );
  if (index >= 0) challenges.splice(index, 1);
}

/** Whether `number` (the text the app sends) is the right one for that operation. */
export function isRightNumber(
  challenges: readonly SecurityChallenge[],
  userId: number,
  owner: SecurityOwner,
  key: string,
  number: unknown,
): boolean {
  const challenge = findChallenge(challenges, userId, owner, key);
  return challenge !== undefined && typeof number === 'string' && number === String(challenge.code);
}
