import { APP_STORAGE_PIN } from '@core/persistence/storages';
import type { KeyValueStore } from '@platform/key-value/types';
import type { LegacyField, LegacyStoreApi } from '@platform/legacy-store/types';
import type { SecureStoreApi } from '@platform/secure-store/types';
import {
  PIN_STORE_MIGRATED,
  PIN_STORE_MIGRATED_KEY,
  PIN_UNRECOVERABLE,
  PinStorageKeys,
} from './keys';

const { PIN_MAIN, PIN_ALARM, IS_ENABLED_BIOMETRIC, HIDE_SET_PIN_REMINDER } = PinStorageKeys;

/** The earlier store kept the PINs as texts and the switches as booleans. */
export const LEGACY_PIN_FIELDS: readonly LegacyField[] = [
  { key: PIN_MAIN, kind: 'string' },
  { key: PIN_ALARM, kind: 'string' },
  { key: IS_ENABLED_BIOMETRIC, kind: 'boolean' },
  { key: HIDE_SET_PIN_REMINDER, kind: 'boolean' },
];

/** The values to write, as the new store keeps them (texts; switches as "true"/"false"). */
export type PinStoreValues = Partial<Record<keyof typeof PinStorageKeys, string>>;

/**
 * Every value read back is checked, and a doubtful one never opens anything: a PIN of the wrong
 * type becomes one that matches nothing, a damaged alarm PIN is dropped, a switch is on only
 * when it reads exactly true.
 */
export const pinValuesFromLegacy = (values: Readonly<Record<string, unknown>>): PinStoreValues => {
  const result: PinStoreValues = {};
  const pin = values[PIN_MAIN];
  if (typeof pin === 'string') result.PIN_MAIN = pin;
  else if (pin !== undefined) result.PIN_MAIN = PIN_UNRECOVERABLE;
  const alarm = values[PIN_ALARM];
  if (typeof alarm === 'string') result.PIN_ALARM = alarm;
  if (values[IS_ENABLED_BIOMETRIC] === true) result.IS_ENABLED_BIOMETRIC = 'true';
  if (values[HIDE_SET_PIN_REMINDER] === true) result.HIDE_SET_PIN_REMINDER = 'true';
  return result;
};

/** An earlier store that cannot be read may have held a PIN: the app keeps asking for one. */
const UNREADABLE_VALUES: PinStoreValues = { PIN_MAIN: PIN_UNRECOVERABLE };

export type MigrationOutcome = 'nothing' | 'migrated' | 'unrecoverable';

export type PinMigrationDeps = {
  legacy: LegacyStoreApi;
  /** Opens the PIN store under the app's random key. */
  openTarget: () => KeyValueStore;
  /** The device's model identifier, which the earlier version used as the store's key. */
  modelId: string;
};

/**
 * Moves a PIN store written under the model identifier to the app's key: read once, deleted,
 * then written again under the new key. The earlier files are deleted before the new store opens,
 * because both use the same id.
 */
export const migrateLegacyPinStore = ({
  legacy,
  openTarget,
  modelId,
}: PinMigrationDeps): MigrationOutcome => {
  const read = legacy.read(APP_STORAGE_PIN, modelId, LEGACY_PIN_FIELDS);
  if (read.status === 'absent') return 'nothing';
  legacy.remove(APP_STORAGE_PIN);
  const values = read.status === 'read' ? pinValuesFromLegacy(read.values) : UNREADABLE_VALUES;
  const target = openTarget();
  for (const [key, value] of Object.entries(values)) target.set(key, value);
  return read.status === 'read' ? 'migrated' : 'unrecoverable';
};

export type PreparePinStoreDeps = PinMigrationDeps & { secure: SecureStoreApi };

/**
 * Carries an earlier PIN store over unless that has been done on this device; the mark is kept in
 * the secure store. Without a secure store (the web) the check simply runs at every start.
 */
export const runPinStoreMigration = async (
  deps: PreparePinStoreDeps,
): Promise<MigrationOutcome> => {
  if ((await deps.secure.get(PIN_STORE_MIGRATED_KEY)) === PIN_STORE_MIGRATED) return 'nothing';
  const outcome = migrateLegacyPinStore(deps);
  await deps.secure.set(PIN_STORE_MIGRATED_KEY, PIN_STORE_MIGRATED);
  return outcome;
};
