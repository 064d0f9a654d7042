import type { MockApiHandle, MockApiHarnessOptions } from '@core/testing/mockApiServer';
import { withMockApi } from '@core/testing/mockApiServer';
import { keyValue } from '@platform/key-value';
import { preparePinStore } from '@mobile/services/pin';
import { installShippedTheme } from './storeWrapper';

/**
 * Registers the hooks of a test of the app or of a screen that talks to the server: installs
 * the shipped theme and prepares the key-value and PIN stores, as the app entry does, then
 * starts the stand-in server signed out (`withMockApi`: restored before each test), with the
 * given server options.
 */
export const withPreparedApp = (options: MockApiHarnessOptions = {}): MockApiHandle => {
  beforeAll(async () => {
    installShippedTheme();
    await keyValue.prepare();
    await preparePinStore();
  });
  return withMockApi({ signedIn: false, ...options });
};
