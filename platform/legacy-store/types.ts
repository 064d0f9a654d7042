/** How a value of an earlier store is read back: as a text or as a boolean. */
export type LegacyField = { key: string; kind: 'string' | 'boolean' };

export type LegacyRead =
  | { status: 'absent' }
  | { status: 'unreadable' }
  | { status: 'read'; values: Readonly<Record<string, unknown>> };

/**
 * Stores that an earlier app version wrote under its own encryption key, read once so that
 * their values can move into a store under the app's key.
 */
export type LegacyStoreApi = {
  /** Opens the store `id` with `encryptionKey` and reads the fields; never throws. */
  read(id: string, encryptionKey: string, fields: readonly LegacyField[]): LegacyRead;
  /** Deletes the store's files; never throws. */
  remove(id: string): void;
};
