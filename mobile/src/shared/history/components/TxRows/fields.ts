import type { Transaction } from '@core/features/txs/types';
import { gtValues, subtractValues, sumValues } from '@core/utils/decimal';
import { formatCardNumber } from '@mobile/forms/formats/card';
import { formatPhoneNumber, normalizePhoneNow } from '@mobile/forms/formats/phone';

export const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== ''
    ? value
    : typeof value === 'number'
      ? String(value)
      : undefined;

export const sideOf = (side: unknown): Record<string, unknown> | undefined =>
  typeof side === 'object' && side !== null && !Array.isArray(side)
    ? (side as Record<string, unknown>)
    : undefined;

/** An amount and the coin code after one blank; a missing code leaves the amount alone. */
export const withCode = (amount: unknown, code: unknown, upper = true): string => {
  const value = textOf(amount) ?? '';
  const coin = typeof code === 'string' ? (upper ? code.toUpperCase() : code) : '';
  return coin ? `${value} ${coin}` : value;
};

/**
 * What a top-up credits: the value less the commission, taken only when the commission is in
 * the same coin (or names none), and never below zero.
 */
export const creditedTopUp = (tx: Transaction): string => {
  const value = textOf(tx.value) ?? '0';
  const fee = textOf(tx.comissionValue);
  const feeCoin = textOf(tx.comissionCoin);
  const coin = textOf(tx.coin);
  const sameCoin = !feeCoin || feeCoin.toLowerCase() === coin?.toLowerCase();
  if (!fee || !sameCoin) return value;
  const credited = subtractValues(value, fee);
  if (credited === '') return value;
  return gtValues('0', credited) ? '0' : credited;
};

/** What a withdrawal charged: the value and its commission when the record has one. */
export const chargedWithdrawal = (tx: Transaction): string => {
  const value = textOf(tx.value) ?? '';
  const fee = textOf(tx.comissionValue);
  if (!fee) return value;
  return sumValues(value, fee) || value;
};

/**
 * A stored phone number as every phone row and line shows it; undefined while reading it needs
 * the world's numbering plans and their chunk is not in (`useDisplayPhone` waits for them).
 */
export const displayPhone = (number: string): string | undefined => {
  const normalized = normalizePhoneNow(number);
  return normalized === undefined ? undefined : formatPhoneNumber(normalized);
};

/**
 * A stored card number as its rows show it: digits in groups of four. A number the server sent
 * masked ("2200 **** **** 4417") is shown as received, since regrouping its digits would drop
 * the mask and show a different number.
 */
export const displayCard = (value: unknown): string | undefined => {
  const card = textOf(value);
  if (card === undefined) return undefined;
  return /^[\d\s]+$/.test(card) ? formatCardNumber(card) : card;
};
