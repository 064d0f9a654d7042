/** The keys of the PIN store; each stored name equals its identifier. */
export const PinStorageKeys = {
  PIN_MAIN: 'PIN_MAIN',
  PIN_ALARM: 'PIN_ALARM',
  IS_ENABLED_BIOMETRIC: 'IS_ENABLED_BIOMETRIC',
  HIDE_SET_PIN_REMINDER: 'HIDE_SET_PIN_REMINDER',
} as const;

export type PinStorageKey = keyof typeof PinStorageKeys;

/** The keys holding texts and the keys holding switches. */
export type PinTextKey = typeof PinStorageKeys.PIN_MAIN | typeof PinStorageKeys.PIN_ALARM;
export type PinFlagKey =
  typeof PinStorageKeys.IS_ENABLED_BIOMETRIC | typeof PinStorageKeys.HIDE_SET_PIN_REMINDER;

/**
 * Stands for a PIN that was set but could not be read back. It is not empty, so the app still
 * asks for a PIN, and no typed PIN equals it, so only signing out (which clears it) gets past.
 */
export const PIN_UNRECOVERABLE = 'unrecoverable';

/** Secure-store entry noting that the PIN store has been moved to the app's random key. */
export const PIN_STORE_MIGRATED_KEY = 'APP_STORAGE.pin.migrated';
export const PIN_STORE_MIGRATED = '1';
