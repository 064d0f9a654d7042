import { uuidForUpdateParamsUpdate } from '@core/features/settings/slice';
import { createAsyncThunk } from '@core/store/createAsyncThunk';
import { biometrics } from '@platform/biometrics';
import { getStoredPasswordWithBiometric, removeCredential, writeCredential } from './credential';
import { PinStorageKeys } from './keys';
import { readPinMain, writePinFlag, writePinText } from './storagePin';

/**
 * Sets the PIN (the empty text removes it), marks the change for screens that show PIN-store
 * values, and refreshes the biometric copy on a device with biometry without waiting for it.
 */
export const updateUserPin = createAsyncThunk(
  'pin/updateUserPin',
  async (pin: string, { dispatch }): Promise<true> => {
    writePinText(PinStorageKeys.PIN_MAIN, pin);
    dispatch(uuidForUpdateParamsUpdate());
    biometrics
      .supportedTypes()
      .then((types) => {
        if (types.length > 0) void writeCredential(pin);
      })
      .catch(() => undefined);
    return true;
  },
);

/**
 * Switches biometric unlock on when a PIN is set: writes the biometric copy and shows the platform
 * prompt once. The switch goes on only after the prompt gave the copy back; a refused write, a
 * cancelled prompt or a failed read leaves it off, removes the copy and rejects.
 */
export const deviceEnableFaceId = createAsyncThunk(
  'pin/deviceEnableFaceId',
  async (_: void, { dispatch }): Promise<true> => {
    const pin = readPinMain();
    dispatch(uuidForUpdateParamsUpdate());
    if (pin === '') return true;
    const confirmed =
      (await writeCredential(pin)) &&
      (await getStoredPasswordWithBiometric().then(
        (entry) => entry !== false,
        () => false,
      ));
    if (!confirmed) {
      writePinFlag(PinStorageKeys.IS_ENABLED_BIOMETRIC, false);
      await removeCredential().catch(() => undefined);
      dispatch(uuidForUpdateParamsUpdate());
      throw new Error('biometric unlock was not confirmed');
    }
    writePinFlag(PinStorageKeys.IS_ENABLED_BIOMETRIC, true);
    dispatch(uuidForUpdateParamsUpdate());
    return true;
  },
);

/** Switches biometric unlock off and starts removing the biometric copy. */
export const deviceDisableFaceId = createAsyncThunk(
  'pin/deviceDisableFaceId',
  async (): Promise<true> => {
    writePinFlag(PinStorageKeys.IS_ENABLED_BIOMETRIC, false);
    removeCredential().catch(() => undefined);
    return true;
  },
);

/**
 * Removes the PIN, switches biometric unlock off and removes the biometric copy. Rejects when the
 * platform refuses the removal, after the PIN and the switch have been cleared.
 */
export const removeUserPinCode = createAsyncThunk(
  'pin/removeUserPinCode',
  async (_: void, { dispatch }): Promise<true> => {
    await dispatch(updateUserPin(''));
    writePinFlag(PinStorageKeys.IS_ENABLED_BIOMETRIC, false);
    await removeCredential();
    return true;
  },
);
