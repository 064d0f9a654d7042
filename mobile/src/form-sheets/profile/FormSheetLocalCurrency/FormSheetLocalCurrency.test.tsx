/*
 * Drives the currency sheet through the whole app against a mock server and checks that closing
 * the sheet and changing the currency are separate events. A delayed answer waits on `held` until
 * the test releases it, so the state between request and answer can be inspected. The profile
 * line, the store and the server's own profile then show whether the change took effect, and
 * requests are counted by method and path.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { PreloadedState } from '@core/store/types';
import { demoProfile } from '@core/testing/mockApiServer';
import { createHeldSleep, until } from '@core/testing/timers';
import { ScreensList } from '@mobile/routing/routes';
import { focusedRoutes } from '@mobile/testing/entryHarness';
import { openFromProfile } from '@mobile/testing/profileHarness';
import { recordHaptics } from '@mobile/testing/haptics';
import { withPreparedApp } from '@mobile/testing/preparedApp';

const held = createHeldSleep();
const server = withPreparedApp({ held });

const played = recordHaptics();
// The release comes first, so that an answer still held when a test fails does not stay pending
// into the next one.
afterEach(() => {
  held.release();
  jest.restoreAllMocks();
});

const count = (method: string, path: string) =>
  server.requests().filter((entry) => entry.method === method && entry.path === path).length;

/** The profile tab with the currency sheet opened from its line. */
const openSheet = (settings: PreloadedState['@statebox/settings'] = {}) =>
  openFromProfile('profile-line-currency', 'currency-usd', {
    '@statebox/settings': { language: 'en', ...settings },
  });

/**
 * A radio that is not active renders no children.
 */
const isMarked = (code: string) => screen.getByTestId(`currency-${code}-radio`).children.length > 0;

const currencyLine = () => screen.getByTestId('profile-line-currency');

describe('FormSheetLocalCurrency', () => {
  it('closes at once; the line changes once the server has accepted the change', async () => {
    server.fault({ route: 'PUT /api/v2/user/settings', kind: 'delay', times: 1 });
    const harness = await openSheet();
    // No currency is preset here, and the sheet opens with `rub` marked.
    expect([isMarked('usd'), isMarked('rub')]).toEqual([false, true]);
    // Code and name are separate texts, which read from the row as one string without a blank.
    expect(screen.getByTestId('currency-usd')).toHaveTextContent('USDUnited States dollar');
    fireEvent.press(screen.getByTestId('currency-usd'));
    expect(played).toEqual(['notificationSuccess']);
    await waitFor(() => expect(screen.queryByTestId('currency-usd')).toBeNull());
    expect(focusedRoutes(harness.navigationRef)).toEqual(['AUTHORIZED', ScreensList.PROFILE_START]);
    // Once the PUT is being held, a line that still reads RUB proves that the change waits for the
    // answer.
    await until(() => held.count() === 1);
    expect(currencyLine()).toHaveTextContent('RUB', { exact: false });

    held.release();
    await waitFor(() => expect(currencyLine()).toHaveTextContent('USD', { exact: false }));
    expect(demoProfile(server)?.mainCurrency).toBe('USD');
    // An accepted change is followed by exactly one load of the accounts and one of the rates.
    await waitFor(() => expect(count('GET', '/api/v2/accounts/all')).toBe(1));
    expect(count('GET', '/api/v2/coins/rates')).toBe(1);
  });

  it('the active row sends the change again', async () => {
    // The sheet does not compare the choice with the current currency, so `rub` on `rub` still
    // costs one PUT and one load of the accounts.
    await openSheet({ localCurrency: 'rub' });
    fireEvent.press(screen.getByTestId('currency-rub'));
    await waitFor(() => expect(count('PUT', '/api/v2/user/settings')).toBe(1));
    await waitFor(() => expect(count('GET', '/api/v2/accounts/all')).toBe(1));
    expect(currencyLine()).toHaveTextContent('RUB', { exact: false });
  });

  it('a refused change says so and leaves the currency as it was', async () => {
    server.fault({ route: 'PUT /api/v2/user/settings', kind: 'errorEnvelope', times: 1 });
    const harness = await openSheet({ localCurrency: 'rub' });
    fireEvent.press(screen.getByTestId('currency-usd'));
    expect(await screen.findByText('Request error')).toBeTruthy();
    expect(harness.store.getState()['@statebox/settings'].localCurrency).toBe('rub');
    expect(demoProfile(server)?.mainCurrency).toBe('RUB');
    expect(currencyLine()).toHaveTextContent('RUB', { exact: false });
  });

  it('a currency the sheet does not offer marks no row', async () => {
    // Each offered code is compared with the stored one, and `kzt` equals neither `usd` nor `rub`.
    await openSheet({ localCurrency: 'kzt' });
    expect([isMarked('usd'), isMarked('rub')]).toEqual([false, false]);
  });

  it.each`
    language | usd              | rub
    ${'kz'}  | ${'АҚШ доллары'} | ${'Ресей рублі'}
    ${'ky'}  | ${'АКШ доллары'} | ${'Россия рублу'}
    ${'ru'}  | ${'Доллар США'}  | ${'Российский рубль'}
  `('names the currencies in $language', async ({ language, usd, rub }) => {
    // This language replaces the `en` in `openSheet`, because the passed settings are spread after
    // it.
    await openSheet({ language });
    expect(screen.getByTestId('currency-usd')).toHaveTextContent(`USD${usd}`);
    expect(screen.getByTestId('currency-rub')).toHaveTextContent(`RUB${rub}`);
  });

  it('plays nothing with vibration off, and still sends the change', async () => {
    await openSheet({ isVibrationEnabled: false });
    fireEvent.press(screen.getByTestId('currency-usd'));
    // Waiting for the line gives a late haptic time to be recorded before the list is checked.
    await waitFor(() => expect(currencyLine()).toHaveTextContent('USD', { exact: false }));
    expect(played).toEqual([]);
  });
});
