/*
 * Runs the mobile and Steam top-up screens in a navigation tree with a preloaded store and a mock
 * money server. The tests fill in a form, press Continue, then look at the request bodies the
 * server received and at the route on top of the stack. The last group tries the back-step hook by
 * itself, with a probe screen and one navigation action per case.
 */
import { Text } from 'react-native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { CommonActions, StackActions } from '@react-navigation/native';
import { seedGlobalConfig } from '@mock-api/world/config';
import type { GlobalConfig } from '@core/features/config/types';
import { withMoneyServer } from '@core/testing/moneyServer';
import { FormSheetOperators } from '@mobile/form-sheets/services/FormSheetOperators';
import { ScreensList, StackMode } from '@mobile/routing/routes';
import { makeEntryHarness } from '@mobile/testing/entryHarness';
import { installShippedTheme } from '@mobile/testing/storeWrapper';
import { ScreenServicesTopUpMobile } from './ScreenServicesTopUpMobile/ScreenServicesTopUpMobile';
import { ScreenServicesTopUpSteam } from './ScreenServicesTopUpSteam/ScreenServicesTopUpSteam';
import { useOneGoBack } from './ScreenServicesTopUpSteam/useOneGoBack';
import { press, type } from '@mobile/testing/servicesHarness';

installShippedTheme();
const money = withMoneyServer();

/**
 * Starts from the seeded configuration, so a test names only the switch it changes.
 */
const switches = (overrides: Partial<GlobalConfig> = {}): GlobalConfig => ({
  ...seedGlobalConfig(),
  ...overrides,
});

/**
 * Stands in for screens that only have to be reachable; the tests look at their route, not at
 * their content.
 */
const Opened = () => <Text>opened</Text>;

/**
 * Opens one form over the authorized root, with English texts and 100 USDT to spend, so the small
 * amounts typed below stay within the balance.
 */
const renderForm = (route: string, appConfig: GlobalConfig = switches()) => {
  const harness = makeEntryHarness({
    preloaded: {
      '@statebox/settings': { language: 'en' },
      '@statebox/config': { appConfig },
      '@statebox/accounts': {
        accounts: {
          currency: 'RUB',
          totalFiat: '0',
          items: [{ coin: 'USDT', balance: '100', balanceFiat: '0' }],
        },
      },
    },
    initialRoot: StackMode.AUTHORIZED,
    entry: { [ScreensList.ENTRY_START]: Opened },
    root: {
      [ScreensList.SERVICES_TOP_UP_MOBILE]: ScreenServicesTopUpMobile,
      [ScreensList.SERVICES_TOP_UP_STEAM]: ScreenServicesTopUpSteam,
      [ScreensList.FORM_SHEET_OPERATORS]: FormSheetOperators,
      [ScreensList.SERVICES_TOP_UP_CONFIRM]: Opened,
      [ScreensList.SERVICES_START]: Opened,
    },
  });
  render(<harness.Tree />);
  act(() => harness.navigationRef.dispatch(CommonActions.navigate(route)));
  // A function rather than a value, because the stack has to be read again after each navigation;
  // the last entry is the screen on top.
  const routes = () => harness.navigationRef.getRootState()?.routes ?? [];
  return { ...harness, routes };
};

describe('ScreenServicesTopUpMobile', () => {
  // The screen draws nothing, but its hooks still run, so the rate is requested all the same. The
  // request is asynchronous, hence the wait.
  it('draws nothing while the switch is off, yet keeps its rate fresh', async () => {
    renderForm(ScreensList.SERVICES_TOP_UP_MOBILE, switches({ phoneTopup: false }));
    expect(screen.queryByTestId('screen-services-top-up-mobile')).toBeNull();
    await waitFor(() =>
      expect(money.countOf('GET', '/api/v2/phone_topup/exchange_rate')).toBeGreaterThan(0),
    );
  });

  // The phone is a complete number but not a Russian one, and the amount is left empty, so both
  // fields fail. The messages are listed in the order of the fields on the page.
  it('marks the fields and asks nothing when Continue finds them wrong', async () => {
    renderForm(ScreensList.SERVICES_TOP_UP_MOBILE);
    type('top-up-phone', '+1 212 555 0123');
    await press('top-up-continue');
    expect(screen.getAllByTestId('field-error').map((node) => node.props.children)).toEqual([
      'Invalid phone number',
      'Amount is not valid',
    ]);
    // An empty list shows that validation stopped the submit before any prepare was sent.
    expect(money.bodiesOf('/api/v2/phone_topup/prepare')).toEqual([]);
  });

  // The eleven typed digits begin with 8, which the field shows as +7 and the request leaves out:
  // 89161234567 is sent as 9161234567.
  it('sends the ten digits after the 8 and the picked operator, then confirms the quote', async () => {
    const harness = renderForm(ScreensList.SERVICES_TOP_UP_MOBILE);
    await press('top-up-operator');
    await press('operator-megafon');
    expect(screen.getByTestId('top-up-operator')).toHaveTextContent(/Мегафон/);
    type('top-up-phone', '89161234567');
    expect(screen.getByTestId('top-up-phone').props.value).toBe('+7 916 123 45 67');
    type('top-up-amount', '5');
    await press('top-up-continue');
    // The confirmation opens only after the prepare has answered, so the route is awaited before
    // anything else is compared.
    await waitFor(() =>
      expect(harness.routes().at(-1)?.name).toBe(ScreensList.SERVICES_TOP_UP_CONFIRM),
    );
    expect(money.bodiesOf('/api/v2/phone_topup/prepare')).toEqual([
      { to: '9161234567', value: 5, provider: 'megafon' },
    ]);
    // The charge is the amount plus the fee: 5 and 0.5 make 5.5 USDT. The route carries these as
    // ready texts with the coin, whereas the request took the amount as a number.
    expect(harness.routes().at(-1)?.params).toMatchObject({
      provider: 'mobile',
      operatorId: 'megafon',
      value: '9161234567',
      amountCrypto: '5 USDT',
      amountCharged: '5.5 USDT',
      fee: '0.5 USDT',
    });
  });
});

describe('ScreenServicesTopUpSteam', () => {
  // Three blanks pass the form's check, which only looks at the length, so the login goes out
  // untrimmed and the refusal comes from the server.
  it('sends a login of blanks unchanged and stays with the entries when it is refused', async () => {
    const harness = renderForm(ScreensList.SERVICES_TOP_UP_STEAM);
    type('top-up-login', '   ');
    type('top-up-amount', '12');
    await press('top-up-continue');
    await waitFor(() => expect(money.bodiesOf('/api/v2/steam_topup/prepare')).toHaveLength(1));
    expect(money.bodiesOf('/api/v2/steam_topup/prepare')).toEqual([{ to: '   ', value: 12 }]);
    // The toast marks the end of the refused prepare. Checking the route and the amount before it
    // would prove nothing, as the form is still open then anyway.
    await waitFor(() =>
      expect(harness.store.getState()['@statebox/toasts'].toasts.length).toBeGreaterThan(0),
    );
    expect(harness.routes().at(-1)?.name).toBe(ScreensList.SERVICES_TOP_UP_STEAM);
    expect(screen.getByTestId('top-up-amount').props.value).toBe('12');
  });
});

describe('useOneGoBack', () => {
  const onBack = jest.fn();
  // Takes the place of the Steam screen, so the hook is tested without the form around it.
  const Probe = () => {
    useOneGoBack(onBack);
    return <Text>probe</Text>;
  };

  // All four actions take the probe off the stack; what differs is the action's type. A pop and a
  // go-back are among the types the hook accepts, while a replace and a pop to a named route have
  // types of their own and leave the callback alone.
  it.each`
    case                        | action                                              | calls
    ${'going back'}             | ${StackActions.pop()}                               | ${1}
    ${'the back button action'} | ${CommonActions.goBack()}                           | ${1}
    ${'a replace'}              | ${StackActions.replace(ScreensList.SERVICES_START)} | ${0}
    ${'a pop to a named route'} | ${StackActions.popTo(StackMode.AUTHORIZED)}         | ${0}
  `('is called $calls time(s) for $case', ({ action, calls }) => {
    // The mock is shared by all the cases, so calls from the previous one must be cleared before
    // counting.
    onBack.mockClear();
    const harness = makeEntryHarness({
      initialRoot: StackMode.AUTHORIZED,
      entry: { [ScreensList.ENTRY_START]: Opened },
      root: {
        [ScreensList.SERVICES_TOP_UP_STEAM]: Probe,
        [ScreensList.SERVICES_START]: Opened,
      },
    });
    render(<harness.Tree />);
    act(() =>
      harness.navigationRef.dispatch(CommonActions.navigate(ScreensList.SERVICES_TOP_UP_STEAM)),
    );
    // Sent in a separate `act`, so that the probe is mounted and listening before it is removed.
    act(() => harness.navigationRef.dispatch(action));
    expect(onBack).toHaveBeenCalledTimes(calls);
  });
});
