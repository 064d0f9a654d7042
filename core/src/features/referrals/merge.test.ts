/*
 * Checks how a later page is folded into the held referral list: which copy of a repeated user
 * stays, which fields come from which page, and where users without an activity date end up.
 */
import type { ReferralListItem, ReferralsList } from './types';
import { mergeReferralsList } from './merge';

const item = (id: number, lastActivityDate: string | null, login = `u${id}`): ReferralListItem => ({
  id,
  registeredAt: '2025-01-01T00:00:00.000Z',
  login,
  isActive: true,
  offer: null,
  spent: '0',
  profit: '0',
  lastActivityDate,
});

const page = (items: ReferralListItem[], offset: number, total: number): ReferralsList => ({
  total,
  limit: 100,
  offset,
  items,
});

describe('mergeReferralsList', () => {
  it('keeps the first version of a user, sorts by last activity and takes the new total', () => {
    // User 2 is on both pages. The held copy dated 2025-01-01 stays and sorts behind user 3; had
    // the later copy won, its 2025-05-01 would put it first.
    const held = page([item(1, '2025-03-01'), item(2, '2025-01-01', 'first')], 0, 3);
    const next = page([item(2, '2025-05-01', 'second'), item(3, '2025-02-01')], 100, 4);
    expect(mergeReferralsList(held, next)).toEqual({
      total: 4,
      limit: 100,
      offset: 0,
      items: [item(1, '2025-03-01'), item(3, '2025-02-01'), item(2, '2025-01-01', 'first')],
    });
  });

  it('puts users without activity after the dated ones, which stay in date order', () => {
    // The undated users 2 and 4 sit between dated ones on purpose; they end up last, in fold
    // order.
    const held = page([item(1, '2025-01-01'), item(2, null), item(3, '2025-06-01')], 0, 5);
    const next = page([item(4, null), item(5, '2025-03-01')], 100, 5);
    expect(mergeReferralsList(held, next).items.map((user) => user.id)).toEqual([3, 5, 1, 2, 4]);
  });
});
