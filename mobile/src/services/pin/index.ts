/** The PIN store, the biometric copy of the PIN, and the operations that change them. */
export { getStoredPasswordWithBiometric } from './credential';
export { PIN_UNRECOVERABLE, PinStorageKeys } from './keys';
export type { PinFlagKey, PinStorageKey, PinTextKey } from './keys';
export {
  deviceDisableFaceId,
  deviceEnableFaceId,
  removeUserPinCode,
  updateUserPin,
} from './operations';
export { preparePinStore } from './prepare';
export {
  isBiometricEnabled,
  isPinSet,
  readPinFlag,
  readPinMain,
  readPinText,
  storagePin,
  writePinFlag,
  writePinText,
} from './storagePin';
