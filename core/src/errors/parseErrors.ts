/*
 * Reads the server's loosely shaped `errors` into typed items. Messages are collected from the
 * listed fields in a fixed order, then each becomes items by exact code or by pattern, and the
 * default stands in only when nothing at all was recognised.
 */
import type { ApiErrorCode, ApiErrorItem } from './knownErrors';
import { isKnownErrorCode } from './knownErrors';

/** The fields of `errors` whose messages are read, in this order. */
const READ_FIELDS = [
  'amount',
  'base',
  'code',
  'email',
  'from_account',
  'qr_url',
  'referral_code',
  'refund_type',
  'to_account',
  'to',
  'value',
] as const;

/**
 * Every pattern is tried on a message, so table order is the order of the items. Group 1 must be
 * the amount, as it becomes `value`. Keep the global flag off: with it, exec would remember its
 * position between messages.
 */
const MESSAGE_PATTERNS: readonly { pattern: RegExp; code: ApiErrorCode }[] = [
  {
    pattern: /minimum (\d+(?:[.,]\d+)?) ([A-Z]{2,10}) required/i,
    code: 'MUST_BE_GREATER_THAN_OR_EQUAL_SUM',
  },
  {
    pattern: /must be greater than or equal to (\d+(?:\.\d+)?)/i,
    code: 'MUST_BE_GREATER_THAN_OR_EQUAL_SUM',
  },
  {
    pattern: /must be less than or equal to (\d+(?:\.\d+)?)/i,
    code: 'MUST_BE_LESS_THAN_OR_EQUAL_SUM',
  },
  { pattern: /must be filled/i, code: 'MUST_BE_FILLED' },
  { pattern: /not enough money for transfer/i, code: 'NOT_ENOUGH_MONEY_FOR_WITHDRAW' },
];

/**
 * A field may be one string or a list; other shapes and non-string entries are dropped without an
 * error.
 */
const messagesOf = (field: unknown): string[] => {
  if (typeof field === 'string') return field ? [field] : [];
  if (Array.isArray(field)) return field.filter((item): item is string => typeof item === 'string');
  return [];
};

const itemsOfMessage = (message: string): ApiErrorItem[] => {
  // An exact code, case included, ends the search, so the patterns never see it.
  if (isKnownErrorCode(message)) return [{ error: message }];
  return MESSAGE_PATTERNS.flatMap(({ pattern, code }) => {
    const match = pattern.exec(message);
    if (!match) return [];
    // Patterns without a group, such as "must be filled", leave this undefined, and the item then
    // has no `value` key.
    const value = match[1];
    return [value === undefined ? { error: code } : { error: code, value }];
  });
};

/** Turns the server's `errors` into the known error items, or the fallback when none is known. */
export const parseErrors = (errors: unknown, defaultError?: ApiErrorItem): ApiErrorItem[] => {
  const fallback = defaultError ? [defaultError] : [];
  if (!errors || typeof errors !== 'object') return fallback;
  const record = errors as Record<string, unknown>;
  const items = READ_FIELDS.flatMap((field) => messagesOf(record[field])).flatMap(itemsOfMessage);
  return items.length > 0 ? items : fallback;
};
