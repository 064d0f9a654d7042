/*
 * Pins the rules of the referral screens through their plain helper functions, without rendering
 * any component. The tables concentrate on the borders where a rule changes its answer: ring
 * capacities, levels outside the table, the withdrawal minimum, zero profit and empty logins or
 * keys. The cases share no state, so their order does not matter.
 */
import { avatarLetters } from './InvitedCarousel';
import { currentReferralLevel, findReferralLevel, levelCardState } from './levels';
import { satellitePosition, splitToRings } from './OrbitAvatars/orbitGeometry';
import { isBelowWithdrawMin } from '../../shared/referral/withdrawal';
import { isPositiveProfit } from './ScreenReferralReferralsList/referralsView';
import { referralLinkOf } from './ScreenReferralStart/referralLink';

/**
 * Numbers the satellites from 1, so `range(3)` is [1, 2, 3] and `range(0)` is empty.
 */
const range = (count: number) => Array.from({ length: count }, (_, i) => i + 1);

describe('splitToRings', () => {
  // The inner ring fills first and holds three. With 4 or 5 satellites the rest goes straight to
  // the outer ring and the middle one stays empty; with 8 the middle takes 4 to 6 and the outer
  // keeps 7 and 8.
  it.each`
    count | inner        | middle       | outer
    ${0}  | ${[]}        | ${[]}        | ${[]}
    ${1}  | ${[1]}       | ${[]}        | ${[]}
    ${3}  | ${[1, 2, 3]} | ${[]}        | ${[]}
    ${4}  | ${[1, 2, 3]} | ${[]}        | ${[4]}
    ${5}  | ${[1, 2, 3]} | ${[]}        | ${[4, 5]}
    ${8}  | ${[1, 2, 3]} | ${[4, 5, 6]} | ${[7, 8]}
  `('$count satellites', ({ count, inner, middle, outer }) => {
    expect(splitToRings(range(count))).toEqual({ inner, middle, outer });
  });

  // The numbers fit a ring 100 across with satellites 10 across: the first centre is at (100, 50),
  // less half a satellite gives 95 and 45. The second of four is a quarter turn on, at the bottom,
  // because `top` grows downwards. It is compared loosely since the cosine of a right angle is not
  // exactly 0 in doubles.
  it('places the first satellite at 3 o’clock and the others clockwise on screen', () => {
    expect(satellitePosition(0, 1, 100, 10)).toEqual({ left: 95, top: 45 });
    const second = satellitePosition(1, 4, 100, 10);
    expect(second.left).toBeCloseTo(45);
    expect(second.top).toBeCloseTo(95);
  });
});

describe('referral levels', () => {
  // Levels 4, -1 and 1.5 match no row and fall back to the first one, hence 20 percent.
  it.each`
    level  | incomePercent | name
    ${1}   | ${20}         | ${'level-2-name'}
    ${2}   | ${25}         | ${'level-3-name'}
    ${3}   | ${30}         | ${'level-4-name'}
    ${4}   | ${20}         | ${'level-2-name'}
    ${-1}  | ${20}         | ${'level-2-name'}
    ${1.5} | ${20}         | ${'level-2-name'}
  `('level $level', ({ level, incomePercent, name }) => {
    expect(findReferralLevel(level)).toMatchObject({ incomePercent, name });
  });

  // Only a missing value or 0 turns into 1. Levels above the table and negative ones pass through
  // unchanged, so 7 stays 7.
  it.each`
    reached      | current
    ${undefined} | ${1}
    ${0}         | ${1}
    ${3}         | ${3}
    ${7}         | ${7}
    ${-2}        | ${-2}
  `('the level reached $reached counts as $current', ({ reached, current }) => {
    expect(currentReferralLevel(reached)).toBe(current);
  });

  // A current level outside 1 to 3 leaves no card marked current: 4 passes all three and -1 locks
  // them all.
  it.each`
    current | states
    ${1}    | ${['current', 'locked', 'locked']}
    ${3}    | ${['passed', 'passed', 'current']}
    ${4}    | ${['passed', 'passed', 'passed']}
    ${-1}   | ${['locked', 'locked', 'locked']}
  `('cards at level $current', ({ current, states }) => {
    expect([1, 2, 3].map((level) => levelCardState(level, current))).toEqual(states);
  });
});

describe('amount rules', () => {
  // The minimum itself is allowed, so '1' and '1.00' are not below it while '0.99' is. Text that
  // is not a number counts as below.
  it.each`
    available  | below
    ${'0.99'}  | ${true}
    ${'0'}     | ${true}
    ${'1'}     | ${false}
    ${'1.00'}  | ${false}
    ${'25.50'} | ${false}
    ${'abc'}   | ${true}
  `('a reward of $available is below the minimum: $below', ({ available, below }) => {
    expect(isBelowWithdrawMin(available)).toBe(below);
  });

  // Zero is no gain, however many decimals it is written with.
  it.each`
    profit    | positive
    ${'0'}    | ${false}
    ${'0.00'} | ${false}
    ${'12.5'} | ${true}
    ${'-1'}   | ${false}
  `('a profit of $profit shows as a gain: $positive', ({ profit, positive }) => {
    expect(isPositiveProfit(profit)).toBe(positive);
  });
});

describe('referral link and avatar letters', () => {
  // The key is joined as it stands, without percent-encoding: the space, the slash and the umlaut
  // must survive.
  it('appends the key unchanged and gives no link without one', () => {
    expect(referralLinkOf('https://t.me/bot/app?s=', 'a b/ä')).toBe('https://t.me/bot/app?s=a b/ä');
    expect(referralLinkOf('https://t.me/bot/app?s=', '')).toBeUndefined();
    expect(referralLinkOf('https://t.me/bot/app?s=', null)).toBeUndefined();
  });

  // A login shorter than two characters gives what it has, down to an empty text.
  it.each`
    login       | letters
    ${'friend'} | ${'FR'}
    ${'x'}      | ${'X'}
    ${''}       | ${''}
  `('$login shows $letters', ({ login, letters }) => {
    expect(avatarLetters(login)).toBe(letters);
  });
});
