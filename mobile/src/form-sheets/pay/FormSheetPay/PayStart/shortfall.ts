import { gteValues, subtractValues } from '@core/utils/decimal';

const NONE = '0.0';

/**
 * How much of the chosen coin is missing for the quoted amount, or nothing when the balance
 * covers it. No account or an empty balance counts as "0.0", and so does a missing quote; a
 * balance of exactly "0.0" lacks the whole quoted value ("0.0" included).
 */
export const computeShortfall = (
  balance: string | undefined,
  need: string | undefined,
): string | undefined => {
  const held = balance || NONE;
  const quoted = need || NONE;
  if (held === NONE) return quoted;
  if (!gteValues(held, quoted)) return subtractValues(quoted, held);
  return undefined;
};
