import { isRecord } from '@core/utils/isRecord';

// Reading back what the device kept, which a damaged or older copy may have changed. A reader
// checks one stored value; a field map names the reader of each field of a record. These are
// plain functions: they run before the first screen, where the schema library is not loaded.

/** What a reader gives for a stored value that does not read as its field. */
export const NOT_READ: unique symbol = Symbol('not read');
export type NotRead = typeof NOT_READ;

/** How one stored value reads back: as the field's value, or NOT_READ. */
export type FieldReader<T> = (stored: unknown) => T | NotRead;

/** The readers of a record's persisted fields; a field left out is not persisted. */
export type PersistedFields<S> = { [K in keyof S]?: FieldReader<S[K]> };

/** The readers of every field of a record read back whole. */
export type RecordFields<T> = { [K in keyof T]-?: FieldReader<T[K]> };

export const text: FieldReader<string> = (stored) =>
  typeof stored === 'string' ? stored : NOT_READ;

export const nonEmptyText: FieldReader<string> = (stored) =>
  typeof stored === 'string' && stored !== '' ? stored : NOT_READ;

export const finiteNumber: FieldReader<number> = (stored) =>
  typeof stored === 'number' && Number.isFinite(stored) ? stored : NOT_READ;

export const bool: FieldReader<boolean> = (stored) =>
  typeof stored === 'boolean' ? stored : NOT_READ;

/** One of the listed values. */
export const oneOf =
  <const V extends string>(values: readonly V[]): FieldReader<V> =>
  (stored) =>
    values.find((value) => value === stored) ?? NOT_READ;

/** A list whose every item reads; one that does not makes the whole list unread. */
export const listOf =
  <T>(item: FieldReader<T>): FieldReader<T[]> =>
  (stored) => {
    if (!Array.isArray(stored)) return NOT_READ;
    const out: T[] = [];
    for (const value of stored) {
      const read = item(value);
      if (read === NOT_READ) return NOT_READ;
      out.push(read);
    }
    return out;
  };

/** A value that may be absent: absent reads as `fallback`. */
export const withDefault =
  <T>(fallback: T, reader: FieldReader<T>): FieldReader<T> =>
  (stored) =>
    stored === undefined ? fallback : reader(stored);

/** An object with named fields, copied; what is inside is not looked at. */
export const anyRecord: FieldReader<Record<string, unknown>> = (stored) =>
  isRecord(stored) ? { ...stored } : NOT_READ;

/**
 * A record the server sent, kept as it came: its schema checked it on arrival, before it was
 * stored. Read back, only its shape (an object with named fields) is checked.
 */
export const serverRecord =
  <T extends object>(): FieldReader<T> =>
  (stored) =>
    isRecord(stored) ? (stored as T) : NOT_READ;

/**
 * The stored record with every field of `fields` read, and only those; nothing when any field
 * does not read.
 */
export const readRecord = <T>(fields: RecordFields<T>, stored: unknown): T | undefined => {
  if (!isRecord(stored)) return undefined;
  const read: Record<string, unknown> = {};
  for (const [name, reader] of Object.entries<FieldReader<unknown>>(fields)) {
    const value = reader(stored[name]);
    if (value === NOT_READ) return undefined;
    read[name] = value;
  }
  // The fields in their stored order, so that a record read back is written out as it was kept.
  const out: Record<string, unknown> = {};
  for (const name of Object.keys(stored)) if (Object.hasOwn(read, name)) out[name] = read[name];
  return Object.assign(out, read) as T;
};

/** `readRecord` as the reader of a field holding such a record. */
export const recordOf =
  <T>(fields: RecordFields<T>): FieldReader<T> =>
  (stored) =>
    readRecord(fields, stored) ?? NOT_READ;

/** Any record's field map, as the restore walks the maps of all slices. */
export type AnyPersistedFields = Readonly<Record<string, FieldReader<unknown> | undefined>>;

/**
 * The persisted fields of one stored slice, each read by its reader. A field that is absent or
 * does not read is left out, so that the slice's initial value stays in its place; the names of
 * those that did not read are given to `onUnread`.
 */
export const readPersisted = (
  fields: AnyPersistedFields,
  stored: unknown,
  onUnread: (name: string) => void,
): Record<string, unknown> => {
  if (!isRecord(stored)) return {};
  const out: Record<string, unknown> = {};
  for (const [name, reader] of Object.entries(fields)) {
    if (!reader || stored[name] === undefined) continue;
    const read = reader(stored[name]);
    if (read === NOT_READ) onUnread(name);
    else out[name] = read;
  }
  return out;
};
