/*
 * Runs the PIN operations through a real client store and reads the results back from the PIN
 * store and from the items of the secure store fake. Those two are shared by all tests here, so
 * they are emptied before each one. updateUserPin starts its credential write without waiting for
 * it, so a test that looks at the entry calls settle first. Failures come from spies on the
 * biometrics platform object, while the code in between runs as it is.
 */
import { createStore } from '@core/store/createStore';
import { flushQueued } from '@core/testing/timers';
import { biometrics } from '@platform/biometrics';
import { credentialKey } from '@platform/biometrics/credentialKey';
import { keyValue } from '@platform/key-value';
import { secureStoreItems } from '@platform/testing/secureStoreFake';
import { getStoredPasswordWithBiometric } from './credential';
import { PinStorageKeys } from './keys';
import { deviceEnableFaceId, removeUserPinCode, updateUserPin } from './operations';
import { preparePinStore } from './prepare';
import {
  isBiometricEnabled,
  readPinFlag,
  readPinMain,
  storagePin,
  writePinFlag,
} from './storagePin';

/**
 * The name the biometric copy has among the fake's items, so a test can look at the entry
 * directly, without a prompt.
 */
const ENTRY = credentialKey('APP_STORAGE/pin');

// storagePin() throws until preparePinStore has run, so this must come before the first clearAll
// below; the key-value layer has to be ready before either.
beforeAll(async () => {
  await keyValue.prepare();
  await preparePinStore();
});

// Restoring the mocks keeps a refusal set up in one test from reaching the next.
beforeEach(() => {
  storagePin().clearAll();
  secureStoreItems.clear();
  jest.restoreAllMocks();
});

/** Lets the writes that the operations start without waiting land (they chain promises only). */
const settle = () => flushQueued();

/**
 * The value that uuidForUpdateParamsUpdate renews. Only a difference between before and after has
 * a meaning, not the text itself.
 */
const marker = (store: ReturnType<typeof createStore>) =>
  store.getState()['@statebox/settings'].uuidForUpdateParams;

describe('PIN operations', () => {
  // An empty list of types has length 0, so writeCredential is not called and the entry stays
  // undefined; one type is enough for the PIN to be written.
  it.each([
    ['without biometry writes no credential entry', [], undefined],
    ['with biometry writes the PIN as the entry', ['face' as const], '123456'],
  ])('setting a PIN on a device %s', async (_case, types, entry) => {
    jest.spyOn(biometrics, 'supportedTypes').mockResolvedValue(types);
    const store = createStore();
    const before = marker(store);
    await expect(store.dispatch(updateUserPin('123456')).unwrap()).resolves.toBe(true);
    expect(readPinMain()).toBe('123456');
    expect(marker(store)).not.toBe(before);
    // The operation has already resolved here, but its supportedTypes chain may still be running.
    await settle();
    expect(secureStoreItems.get(ENTRY)).toBe(entry);
  });

  // With an empty PIN the operation returns true after its first dispatch, before any write or
  // prompt, so unwrap does not throw and the switch stays off.
  it('enabling biometric unlock without a PIN changes nothing but the marker', async () => {
    const read = jest.spyOn(biometrics, 'getCredential');
    const store = createStore();
    await store.dispatch(deviceEnableFaceId()).unwrap();
    expect(isBiometricEnabled()).toBe(false);
    expect(read).not.toHaveBeenCalled();
  });

  // Removal writes "" to PIN_MAIN and turns one switch off; it does not clear the whole store,
  // which is why the reminder choice survives.
  it('removing the PIN keeps the reminder choice and leaves no usable entry', async () => {
    jest.spyOn(biometrics, 'supportedTypes').mockResolvedValue(['fingerprint']);
    const store = createStore();
    await store.dispatch(updateUserPin('123456'));
    writePinFlag(PinStorageKeys.HIDE_SET_PIN_REMINDER, true);
    await store.dispatch(deviceEnableFaceId()).unwrap();
    expect(isBiometricEnabled()).toBe(true);

    await store.dispatch(removeUserPinCode()).unwrap();
    await settle();
    expect(readPinMain()).toBe('');
    expect(isBiometricEnabled()).toBe(false);
    expect(readPinFlag(PinStorageKeys.HIDE_SET_PIN_REMINDER)).toBe(true);
    // The empty write may land after the removal: an empty password counts as no entry.
    await expect(getStoredPasswordWithBiometric()).resolves.toBe(false);
  });

  it('a refused removal fails the operation after the PIN and the switch are cleared', async () => {
    const store = createStore();
    await store.dispatch(updateUserPin('123456'));
    writePinFlag(PinStorageKeys.IS_ENABLED_BIOMETRIC, true);
    jest.spyOn(biometrics, 'removeCredential').mockRejectedValue(new Error('refused'));
    // Without unwrap a failed operation still resolves, to an action whose requestStatus tells the
    // outcome.
    const result = await store.dispatch(removeUserPinCode());
    expect(result.meta.requestStatus).toBe('rejected');
    expect(readPinMain()).toBe('');
    expect(isBiometricEnabled()).toBe(false);
  });

  // The two cases break the two halves of the confirmation: the read behind the prompt, and the
  // write before it.
  it.each([
    [
      'the prompt is cancelled',
      () => jest.spyOn(biometrics, 'getCredential').mockRejectedValue(new Error('cancelled')),
    ],
    [
      'the copy cannot be written',
      () => jest.spyOn(biometrics, 'setCredential').mockRejectedValue(new Error('refused')),
    ],
  ])('enabling biometric unlock leaves it off and rejects when %s', async (_case, fail) => {
    const store = createStore();
    await store.dispatch(updateUserPin('123456'));
    await settle();
    // The failure is set up only after the PIN's own background write has landed, so it strikes
    // deviceEnableFaceId alone.
    fail();
    const result = await store.dispatch(deviceEnableFaceId());
    expect(result.meta.requestStatus).toBe('rejected');
    expect(isBiometricEnabled()).toBe(false);
    await settle();
    expect(secureStoreItems.has(ENTRY)).toBe(false);
  });

  // updateUserPin itself does not touch the switch and does not reject here; the switch goes off
  // in the write it leaves running, hence the settle. The entry with the former PIN 123456 must be
  // gone too, as it no longer equals the stored one.
  it('a refused copy after a PIN change switches biometric unlock off', async () => {
    jest.spyOn(biometrics, 'supportedTypes').mockResolvedValue(['fingerprint']);
    const store = createStore();
    await store.dispatch(updateUserPin('123456'));
    await store.dispatch(deviceEnableFaceId()).unwrap();
    expect(isBiometricEnabled()).toBe(true);
    jest.spyOn(biometrics, 'setCredential').mockRejectedValue(new Error('refused'));
    await store.dispatch(updateUserPin('654321'));
    await settle();
    expect(isBiometricEnabled()).toBe(false);
    expect(secureStoreItems.has(ENTRY)).toBe(false);
  });

  it.each(['TRUE', '1', 'yes', ''])('a switch stored as %j reads as off', (text) => {
    // Written straight to the store because writePinFlag can only produce "true" or "false".
    storagePin().set(PinStorageKeys.IS_ENABLED_BIOMETRIC, text);
    expect(isBiometricEnabled()).toBe(false);
  });

  it('the credential key is one the secure store accepts', () => {
    // The store id holds a slash, which this pattern does not admit, so credentialKey has to turn
    // it into something else.
    expect(ENTRY).toMatch(/^[\w.-]+$/);
  });
});
