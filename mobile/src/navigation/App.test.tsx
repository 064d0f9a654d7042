/*
 * Mounts the whole app over a real store and checks which screen the start-up sequence ends on.
 * The outcome is steered from three sides: the preloaded state, the theme settings that carry the
 * built-in configuration, and the integrity check, which is spied on. Each test waits for its
 * screen by test id, because `init` runs beside the first render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { demoSession } from '@mobile/testing/demoSession';
import { defaultConfig } from '@core/features/config/defaultConfig';
import { createStore } from '@core/store/createStore';
import type { PreloadedState } from '@core/store/types';
import { integrity } from '@platform/integrity';
import { defaultSettings } from '@theme/appConfig';
import { setSettings } from '@theme/theme';
import { storagePin } from '@mobile/services/pin';
import { withPreparedApp } from '@mobile/testing/preparedApp';
import { App } from './App';
import { installAppStore } from './appStore';
import { stopInitialUpdateAllInterval } from '@mobile/routing/session/refresh';

jest.mock('@platform/splash', () => ({
  splash: { preventAutoHide: () => undefined, hideWithFade: () => undefined },
}));

// These tests are about start-up; the KYC screen's vendor SDK has no build that Jest can load.
jest.mock('@mobile/navigation/routers/KycRouters', () => ({ KycRouters: [] }));

withPreparedApp();

beforeEach(() => {
  // PINs are kept outside the store, so a fresh store alone would not give a start without one.
  storagePin().clearAll();
});

afterEach(() => {
  jest.restoreAllMocks();
  // The settings are module state, and a changed configuration would otherwise reach the next
  // test.
  setSettings(defaultSettings);
});

const launch = async (preloaded: PreloadedState = {}) => {
  const store = createStore(preloaded);
  // `App` takes its store from `getAppStore` while rendering, so the store has to be installed
  // first.
  installAppStore(store);
  render(<App />);
  return store;
};

describe('app start', () => {
  // The preloaded `update: true` must be replaced by the built-in configuration; otherwise the
  // update screen would be expected here.
  it('without a stored session lands on the start screen, with the built-in configuration', async () => {
    const store = await launch({
      '@statebox/config': { config: { ...defaultConfig, update: true } },
    });
    expect(await screen.findByTestId('screen-entry-start')).toBeTruthy();
    expect(store.getState()['@statebox/config'].config).toEqual(defaultConfig);
  });

  it('a built-in configuration that demands an update opens the update screen and its store page', async () => {
    const links = { ...defaultConfig.links, linkStoreIos: 'apps.example/ios' };
    // The demand is placed in the built-in configuration, since the test above shows that a
    // preloaded one does not last.
    setSettings({
      ...defaultSettings,
      APP_DEFAULT_CONFIG: { ...defaultConfig, update: true, links },
    });
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await launch();
    fireEvent.press(await screen.findByTestId('screen-entry-need-update-button'));
    await act(async () => undefined);
    expect(open).toHaveBeenCalledWith('https://apps.example/ios');
  });

  it('on a flagged device without a usable session the warning leads to the start screen', async () => {
    jest.spyOn(integrity, 'isCompromised').mockResolvedValue(true);
    await launch();
    fireEvent.press(await screen.findByTestId('screen-entry-jail-break-button'));
    expect(await screen.findByTestId('screen-entry-start')).toBeTruthy();
  });

  it('a usable stored session without a PIN goes straight into the tabs', async () => {
    const store = await launch(demoSession);
    expect(await screen.findByTestId('menu')).toBeTruthy();
    expect(screen.getByTestId('screen-tab-home')).toBeTruthy();
    await act(async () => {
      await store.dispatch(stopInitialUpdateAllInterval());
    });
  });
});
