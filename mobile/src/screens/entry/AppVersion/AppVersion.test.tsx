/*
 * Renders the version label with a real store and toast provider and drives it by presses under
 * fake timers, so the 500 ms series window is stepped by hand. Settings are module state, set
 * before each render and put back after each test. The results are read from the store rather than
 * from the screen, apart from the version text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { device } from '@platform/device';
import { defaultSettings } from '@theme/appConfig';
import { setSettings } from '@theme/theme';
import { NotificationsProvider } from '@mobile/components/toasts';
import { installShippedTheme, makeStoreWrapper } from '@mobile/testing/storeWrapper';
import { AppVersion } from './AppVersion';
import { DEVELOPER_PRESS_RESET_MS } from './useDeveloperToggle';

beforeAll(installShippedTheme);
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  setSettings(defaultSettings);
});

const setup = (isDevModeActive: boolean) => {
  setSettings({ ...defaultSettings, APP_IS_ACTIVE_DEV_MODE: isDevModeActive });
  const { store, wrapper: StoreProvider } = makeStoreWrapper({
    '@statebox/settings': { language: 'en' },
  });
  render(
    <StoreProvider>
      <NotificationsProvider>
        <AppVersion />
      </NotificationsProvider>
    </StoreProvider>,
  );
  // The clock moves after each press, the last one included. The default gap of 100 ms stays below
  // the 500 ms reset, so consecutive calls continue one series.
  const press = (times: number, gapMs = 100) => {
    for (let i = 0; i < times; i += 1) {
      fireEvent.press(screen.getByTestId('app-version'));
      act(() => jest.advanceTimersByTime(gapMs));
    }
  };
  const state = () => store.getState()['@statebox/settings'].developerMode;
  const toasts = () => store.getState()['@statebox/toasts'].toasts.map((toast) => toast.text);
  return { press, state, toasts };
};

describe('AppVersion', () => {
  it('shows the version and build without blanks', () => {
    // The spread inside the argument calls the spy itself, which still runs the real method at
    // that moment; the fixed return value applies from the next call on.
    jest.spyOn(device, 'getDeviceInfo').mockReturnValue({
      ...device.getDeviceInfo(),
      appVersion: '2.4.1',
      buildNumber: '318',
    });
    setup(false);
    expect(screen.getByText('v2.4.1(318)')).toBeTruthy();
  });

  it('ten quick presses do nothing; the eleventh toggles, later ones do not', () => {
    const { press, state, toasts } = setup(true);
    press(10);
    expect(state()).toBe(false);
    press(1);
    expect(state()).toBe(true);
    expect(toasts()).toEqual(['Developer mode changed']);
    press(5);
    expect(state()).toBe(true);
  });

  it('a pause of 500 ms restarts the count', () => {
    const { press, state } = setup(true);
    press(10);
    // Together with the 100 ms after the tenth press this makes 600 ms, so the reset has fired and
    // the next press counts as the first.
    act(() => jest.advanceTimersByTime(DEVELOPER_PRESS_RESET_MS));
    press(1);
    expect(state()).toBe(false);
  });

  it('does nothing while developer mode cannot be switched', () => {
    const { press, state, toasts } = setup(false);
    press(11);
    expect(state()).toBe(false);
    expect(toasts()).toEqual([]);
  });
});
