import { createMMKV, deleteMMKV, existsMMKV } from 'react-native-mmkv';

import type { LegacyStoreApi } from './types';

export const legacyStore: LegacyStoreApi = {
  read(id, encryptionKey, fields) {
    try {
      if (!existsMMKV(id)) return { status: 'absent' };
      // The earlier version opened its stores with a text key in MMKV's default AES-128 mode.
      const instance = createMMKV({ id, encryptionKey });
      const values: Record<string, unknown> = {};
      for (const { key, kind } of fields) {
        values[key] = kind === 'boolean' ? instance.getBoolean(key) : instance.getString(key);
      }
      return { status: 'read', values };
    } catch {
      return { status: 'unreadable' };
    }
  },
  remove(id) {
    try {
      deleteMMKV(id);
    } catch {
      // Nothing left to delete.
    }
  },
};
