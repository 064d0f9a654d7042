import Big from 'big.js';

/**
 * The shortest plain decimal text of an amount ("1.50" gives "1.5", "007" gives "7"), computed in
 * decimal arithmetic so that no digit is lost. A text that is not a number is sent as typed and
 * left for the server to refuse.
 */
export const normalizeAmount = (amount: string): string => {
  const text = amount.trim();
  try {
    return new Big(text).toFixed();
  } catch {
    return text;
  }
};
