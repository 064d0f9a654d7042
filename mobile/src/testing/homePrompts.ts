import { keyValue } from '@platform/key-value';
import { preparePinStore, storagePin } from '@mobile/services/pin';
import { installShippedTheme } from './storeWrapper';

/**
 * Hooks of a home prompt test: the shipped theme and the prepared stores, as the app entry
 * leaves them, an empty PIN store and Jest's fake clock before each test.
 */
export const withPromptStores = () => {
  beforeAll(async () => {
    installShippedTheme();
    await keyValue.prepare();
    await preparePinStore();
  });
  beforeEach(() => {
    jest.useFakeTimers();
    storagePin().clearAll();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
};
