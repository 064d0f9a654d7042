import { toDecimal, trimBalance } from '@core/utils/decimal';

/**
 * An amount as the server may write it, cleaned: "0" for none; otherwise trimmed, one leading
 * sign dropped, every blank removed and a decimal comma read as a point.
 */
export const cleanValueSign = (value: unknown): string => {
  if (value === null || value === undefined) return '0';
  const text = String(value).trim();
  const unsigned = text.startsWith('+') || text.startsWith('-') ? text.slice(1) : text;
  return unsigned.replace(/[\s\u00a0]+/g, '').replace(/,/g, '.');
};

/**
 * The display text of an amount behind the given sign, read as an exact decimal so that no digit
 * the server sent is lost; a text that is no number gives a bare "0".
 */
export const formatTxValue = (value: unknown, sign = ''): string => {
  const cleaned = cleanValueSign(value);
  if (!toDecimal(cleaned)) return '0';
  return `${sign}${trimBalance(cleaned)}`;
};

/** The amount, a blank and the coin code in capitals; a missing code leaves the amount alone. */
export const formatTxCryptoValue = (value: unknown, coin?: unknown, sign = ''): string => {
  const code = typeof coin === 'string' ? coin.toUpperCase() : '';
  return `${formatTxValue(value, sign)} ${code}`.trim();
};
