import { storageState } from '@core/persistence/storages';
import { keyValue } from '@platform/key-value';

/**
 * Opens the key-value stores once for the file or `describe` it is called in, and empties the
 * persisted state copy before each test.
 */
export const withEmptyStateStorage = (): void => {
  beforeAll(() => keyValue.prepare());
  beforeEach(() => {
    storageState().clearAll();
  });
};
