import type { ReferralListItem, ReferralsList } from './types';

/**
 * Latest activity first, comparing the date texts. Items without a date go after the dated ones,
 * in their fold order: treating a missing date as equal to every date would not be a consistent
 * order, and could leave dated items out of order.
 */
const byLastActivityDesc = (a: ReferralListItem, b: ReferralListItem): number => {
  const left = a.lastActivityDate;
  const right = b.lastActivityDate;
  if (left === right) return 0;
  if (left === null) return 1;
  if (right === null) return -1;
  return left < right ? 1 : -1;
};

/**
 * Folds a new page into the accumulated list: the first version of each user wins, the items are
 * sorted by last activity, and `total` comes from the new page.
 */
export const mergeReferralsList = (held: ReferralsList, page: ReferralsList): ReferralsList => {
  const seen = new Set<number>();
  const items = [...held.items, ...page.items].filter((item) => {
    if (seen.has(item.id)) return false;
    seen.add(item.id);
    return true;
  });
  return { ...held, total: page.total, items: items.sort(byLastActivityDesc) };
};
