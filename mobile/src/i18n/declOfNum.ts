/**
 * The plural form of a count among (one, few, many), by the Russian rule: 1, 21, 101 take the
 * first form; 2 to 4, 22, 34 the second; 0, 5 to 20, 25, 111 the third. A count that is not a
 * number takes the third form; a negative or fractional count is taken by its whole magnitude.
 * With fewer than three forms the last given one stands in for the missing ones.
 */
export const declOfNum = (count: number, forms: readonly string[]): string => {
  const pick = (index: number) => forms[index] ?? forms[forms.length - 1] ?? '';
  if (!Number.isFinite(count)) return pick(2);
  const n = Math.floor(Math.abs(count));
  const mod100 = n % 100;
  if (mod100 >= 5 && mod100 <= 19) return pick(2);
  const mod10 = n % 10;
  if (mod10 === 1) return pick(0);
  if (mod10 >= 2 && mod10 <= 4) return pick(1);
  return pick(2);
};
