/*
 * Checks how PIN values move from an old store to the new one, using in-memory fakes for the old
 * store, the secure store and the target. Each fake exposes what happened to it: which reads were
 * made, whether the old data is still there, which entries were written and how often the target
 * was opened. The tests run the whole migration first, for a readable, an absent and an unreadable
 * old store, and then the conversion of single values by itself.
 */
import type { KeyValueStore } from '@platform/key-value/types';
import type { LegacyField, LegacyRead, LegacyStoreApi } from '@platform/legacy-store/types';
import type { SecureStoreApi } from '@platform/secure-store/types';
import { PIN_STORE_MIGRATED_KEY, PIN_UNRECOVERABLE } from './keys';
import { pinValuesFromLegacy, runPinStoreMigration } from './migration';

const MODEL_ID = 'iPhone14,2';

/** An earlier store on disk: readable only with the key it was written under. */
const makeLegacy = (values: Record<string, unknown> | 'corrupt' | undefined) => {
  // Changes when `remove` is called, so a second migration run on the same fake finds the store
  // gone.
  let onDisk = values;
  const reads: string[] = [];
  const legacy: LegacyStoreApi = {
    read: (id: string, key: string, fields: readonly LegacyField[]): LegacyRead => {
      reads.push(`${id} ${key}`);
      if (onDisk === undefined) return { status: 'absent' };
      // Absence is tested before the key, so a missing store reports "absent" under any key, while
      // damage and a wrong key give the same "unreadable" answer.
      if (onDisk === 'corrupt' || key !== MODEL_ID) return { status: 'unreadable' };
      const stored = onDisk;
      // Values come back with whatever type they were stored in, and a requested field that was
      // not stored comes back as undefined.
      return {
        status: 'read',
        values: Object.fromEntries(fields.map((f) => [f.key, stored[f.key]])),
      };
    },
    remove: () => {
      onDisk = undefined;
    },
  };
  return { legacy, reads, isOnDisk: () => onDisk !== undefined };
};

const makeSecure = () => {
  const items = new Map<string, string>();
  const secure: SecureStoreApi = {
    isAvailable: () => true,
    get: async (key) => items.get(key) ?? null,
    set: async (key, value) => {
      items.set(key, value);
      return true;
    },
    remove: async (key) => {
      items.delete(key);
    },
  };
  return { secure, items };
};

const makeTarget = () => {
  const map = new Map<string, string>();
  // Counts openings, since opening the target without need is itself something a test must be able
  // to notice.
  let opened = 0;
  const store: KeyValueStore = {
    id: 'APP_STORAGE/pin',
    getString: (key) => map.get(key),
    set: (key, value) => void map.set(key, value),
    remove: (key) => void map.delete(key),
    getAllKeys: () => [...map.keys()],
    clearAll: () => map.clear(),
  };
  return {
    openTarget: () => {
      opened += 1;
      return store;
    },
    values: () => Object.fromEntries(map),
    opened: () => opened,
  };
};

describe('PIN store migration', () => {
  it('reads an old store under the model identifier once and rewrites it under the new key', async () => {
    const old = {
      PIN_MAIN: '123456',
      PIN_ALARM: '654321',
      IS_ENABLED_BIOMETRIC: true,
      HIDE_SET_PIN_REMINDER: true,
    };
    const { legacy, reads, isOnDisk } = makeLegacy(old);
    const { secure, items } = makeSecure();
    const target = makeTarget();
    const deps = { legacy, secure, modelId: MODEL_ID, openTarget: target.openTarget };

    expect(await runPinStoreMigration(deps)).toBe('migrated');
    // The same `deps` are used again, so this run meets the marker and the emptied old store left
    // by the first.
    expect(await runPinStoreMigration(deps)).toBe('nothing');

    // One entry after two runs: the second run finished without reading the old store.
    expect(reads).toEqual([`APP_STORAGE/pin ${MODEL_ID}`]);
    expect(isOnDisk()).toBe(false);
    expect(items.get(PIN_STORE_MIGRATED_KEY)).toBe('1');
    // The switches were booleans in the old store and are texts here, because the new store holds
    // strings.
    expect(target.values()).toEqual({
      PIN_MAIN: '123456',
      PIN_ALARM: '654321',
      IS_ENABLED_BIOMETRIC: 'true',
      HIDE_SET_PIN_REMINDER: 'true',
    });
  });

  it('writes nothing and opens nothing when there is no old store', async () => {
    const { legacy } = makeLegacy(undefined);
    const target = makeTarget();
    const { secure } = makeSecure();
    const outcome = await runPinStoreMigration({
      legacy,
      secure,
      modelId: MODEL_ID,
      openTarget: target.openTarget,
    });
    expect(outcome).toBe('nothing');
    expect(target.opened()).toBe(0);
  });

  // The first row uses the right key on damaged data. The second has sound data, but the fake
  // answers only to `MODEL_ID`, so "other-model" cannot read it.
  it.each([
    ['damaged on disk', 'corrupt' as const, MODEL_ID],
    ['written under another key', { PIN_MAIN: '111111' }, 'other-model'],
  ])('fails closed on an old store %s: a PIN that matches nothing', async (_case, onDisk, key) => {
    const { legacy, isOnDisk } = makeLegacy(onDisk);
    const target = makeTarget();
    const { secure } = makeSecure();
    const outcome = await runPinStoreMigration({
      legacy,
      secure,
      modelId: key,
      openTarget: target.openTarget,
    });
    expect(outcome).toBe('unrecoverable');
    expect(isOnDisk()).toBe(false);
    // The old store is gone by now, so this marker is what still shows that a PIN had been set.
    expect(target.values()).toEqual({ PIN_MAIN: PIN_UNRECOVERABLE });
  });

  // A missing PIN stays missing and an empty one stays empty, but a PIN of the wrong type becomes
  // the unrecoverable marker. A damaged alarm PIN is dropped without touching the main one, and a
  // switch is carried over only when it is the boolean true, so the text "true" and the number 1
  // are left out.
  it.each([
    ['nothing stored', {}, {}],
    ['PIN removed earlier', { PIN_MAIN: '' }, { PIN_MAIN: '' }],
    ['PIN of the wrong type', { PIN_MAIN: 123456 }, { PIN_MAIN: PIN_UNRECOVERABLE }],
    ['damaged alarm PIN', { PIN_MAIN: '123456', PIN_ALARM: 7 }, { PIN_MAIN: '123456' }],
    ['switches that are not true', { IS_ENABLED_BIOMETRIC: 'true', HIDE_SET_PIN_REMINDER: 1 }, {}],
    ['switch off', { IS_ENABLED_BIOMETRIC: false }, {}],
  ])('checks every value read back: %s', (_case, read, written) => {
    expect(pinValuesFromLegacy(read)).toEqual(written);
  });
});
