import { isRecord } from '@core/utils/isRecord';
import type { UnconfirmedKind, UnconfirmedRecord, UnseenOutcome } from './types';
import { UNCONFIRMED_KINDS } from './types';

// The records are kept in the persisted state, which a damaged or older copy may have changed:
// each field is checked as it is read back, and only the known fields are kept.

const isKind = (value: unknown): value is UnconfirmedKind =>
  UNCONFIRMED_KINDS.some((kind) => kind === value);

const isTime = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

const isText = (value: unknown): value is string => typeof value === 'string';

/**
 * The stored record as an unconfirmed create, or nothing when it does not read as one. A copy
 * written before records kept their currency reads with none.
 */
export const readUnconfirmedRecord = (stored: unknown): UnconfirmedRecord | undefined => {
  if (!isRecord(stored)) return undefined;
  const { kind, key, amount, target, atMs, request, currency = '' } = stored;
  if (!isKind(kind) || !isTime(atMs) || !isRecord(request)) return undefined;
  if (!isText(key) || !isText(amount) || !isText(currency) || !isText(target)) return undefined;
  return { kind, key, amount, currency, target, atMs, request: { ...request } };
};

/** The stored record as an outcome not shown yet, or nothing when it does not read as one. */
export const readUnseenOutcome = (stored: unknown): UnseenOutcome | undefined => {
  const record = readUnconfirmedRecord(stored);
  if (!record || !isRecord(stored) || !isTime(stored.settledAtMs)) return undefined;
  return { ...record, settledAtMs: stored.settledAtMs };
};

/** A text field of a record's request, "" when it holds none. */
export const requestText = (record: UnconfirmedRecord, name: string): string => {
  const value = record.request[name];
  return typeof value === 'string' ? value : '';
};
