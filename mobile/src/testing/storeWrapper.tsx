import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { waitFor } from '@testing-library/react-native';
import { createStore } from '@core/store/createStore';
import type { PreloadedState } from '@core/store/types';
import { trackRunningOperations } from '@core/testing/store';
import { theme, defaultSettings } from '@theme/appConfig';
import { setSettings, setTheme } from '@theme/theme';

/** Installs the shipped theme and settings, as the app entry does before anything draws. */
export const installShippedTheme = () => {
  setTheme(theme);
  setSettings(defaultSettings);
};

/**
 * A real store from the real reducers, a provider wrapper for rendering under it, and `settled`,
 * which waits, drawing what they change, until the operations started from now on have ended (the
 * loads a screen starts on focus, say) and none has run over two checks of the testing library in
 * a row, so that what they drew has started no other and the navigators' own short timers after a
 * change have run.
 */
export const makeStoreWrapper = (preloaded: PreloadedState = {}) => {
  const store = createStore(preloaded);
  const operations = trackRunningOperations(store);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const settled = async (): Promise<void> => {
    let quietChecks = 0;
    await waitFor(() => {
      quietChecks = operations.running() === 0 ? quietChecks + 1 : 0;
      expect(quietChecks).toBeGreaterThan(1);
    });
  };
  return { store, wrapper, settled };
};
