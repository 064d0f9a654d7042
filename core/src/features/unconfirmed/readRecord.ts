import {
  anyRecord,
  finiteNumber,
  NOT_READ,
  oneOf,
  readRecord,
  text,
  withDefault,
} from '@core/persistence/fieldReaders';
import type { FieldReader, RecordFields } from '@core/persistence/fieldReaders';
import { isRecord } from '@core/utils/isRecord';
import type { UnconfirmedKind, UnconfirmedRecord, UnconfirmedState, UnseenOutcome } from './types';
import { UNCONFIRMED_KINDS } from './types';

// The records are kept in the persisted state, which a damaged or older copy may have changed:
// each field is checked as it is read back, and only the known fields are kept.

/** A copy written before records kept their currency reads with none. */
const recordFields: RecordFields<UnconfirmedRecord> = {
  kind: oneOf(UNCONFIRMED_KINDS),
  key: text,
  amount: text,
  currency: withDefault('', text),
  target: text,
  atMs: finiteNumber,
  request: anyRecord,
};

const unseenFields: RecordFields<UnseenOutcome> = { ...recordFields, settledAtMs: finiteNumber };

/** The stored record as an unconfirmed create, or nothing when it does not read as one. */
export const readUnconfirmedRecord = (stored: unknown): UnconfirmedRecord | undefined =>
  readRecord(recordFields, stored);

/** The stored record as an outcome not shown yet, or nothing when it does not read as one. */
export const readUnseenOutcome = (stored: unknown): UnseenOutcome | undefined =>
  readRecord(unseenFields, stored);

/**
 * The record held for that kind. One that does not read as a record of its kind (a damaged
 * copy) still holds the kind, with nothing to send: no new create of the kind goes out over it
 * until it is settled or the user signs out.
 */
export const readHeldRecord = (kind: UnconfirmedKind, stored: unknown): UnconfirmedRecord => {
  const read = readUnconfirmedRecord(stored);
  return read?.kind === kind
    ? read
    : { kind, key: '', amount: '', currency: '', target: '', atMs: 0, request: {} };
};

/** The stored outcome not shown yet of that kind; a damaged one is none. */
export const readKindOutcome = (
  kind: UnconfirmedKind,
  stored: unknown,
): UnseenOutcome | undefined => {
  const read = readUnseenOutcome(stored);
  return read?.kind === kind ? read : undefined;
};

/** A stored map by kind, each present entry read by `read`; unknown kinds are dropped. */
const byKind =
  <V>(read: (kind: UnconfirmedKind, stored: unknown) => V | undefined) =>
  (stored: unknown): Partial<Record<UnconfirmedKind, V>> | typeof NOT_READ => {
    if (!isRecord(stored)) return NOT_READ;
    const out: Partial<Record<UnconfirmedKind, V>> = {};
    for (const [name, entry] of Object.entries(stored)) {
      const kind = UNCONFIRMED_KINDS.find((known) => known === name);
      const value = kind && entry !== undefined ? read(kind, entry) : undefined;
      if (kind && value !== undefined) out[kind] = value;
    }
    return out;
  };

/** The persisted fields of the unconfirmed slice: the held records and the outcomes not shown. */
export const persistedUnconfirmedFields: {
  records: FieldReader<UnconfirmedState['records']>;
  unseen: FieldReader<UnconfirmedState['unseen']>;
} = {
  records: byKind(readHeldRecord),
  unseen: byKind(readKindOutcome),
};

/** A text field of a record's request, "" when it holds none. */
export const requestText = (record: UnconfirmedRecord, name: string): string => {
  const value = record.request[name];
  return typeof value === 'string' ? value : '';
};
