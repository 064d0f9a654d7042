import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { createStore } from '@core/store/createStore';
import type { PreloadedState } from '@core/store/types';
import { theme, defaultSettings } from '@theme/appConfig';
import { setSettings, setTheme } from '@theme/theme';

/** Installs the shipped theme and settings, as the app entry does before anything draws. */
export const installShippedTheme = () => {
  setTheme(theme);
  setSettings(defaultSettings);
};

/** A real store from the real reducers, and a provider wrapper for rendering under it. */
export const makeStoreWrapper = (preloaded: PreloadedState = {}) => {
  const store = createStore(preloaded);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return { store, wrapper };
};
