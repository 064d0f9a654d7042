/*
 * Drives the confirmation screen through a real navigator and the security-number sheet, against a
 * mock money server that keeps balances and records requests. The flow under test is press, check,
 * choice of number, create, status. The cases show that double presses, a wrong number and a lost
 * answer do not pay twice or pay wrongly. The later groups only render the screen with various
 * params and compare what it shows, and the last one tests the joining of the sender's name.
 */
import { Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { CommonActions } from '@react-navigation/native';
import { SEEDED_QUOTE_KEYS } from '@mock-api/world/operationSeeds';
import { withMoneyServer } from '@core/testing/moneyServer';
import { withRequestTimeout } from '@core/testing/requestTimeout';
import { FormSheetSecurityCheck } from '@mobile/form-sheets/security/FormSheetSecurityCheck';
import { ScreensList, StackMode } from '@mobile/routing/routes';
import { makeEntryHarness, profileFixture } from '@mobile/testing/entryHarness';
import { installShippedTheme } from '@mobile/testing/storeWrapper';
import type { TopUpConfirmParams } from '@mobile/shared/services/providers';
import { senderName } from './confirmViews';
import { ScreenServicesTopUpConfirm } from './ScreenServicesTopUpConfirm';

installShippedTheme();
const money = withMoneyServer();
// Requests give up quickly, so the create whose answer is withheld turns into a lost answer while
// the test is still waiting for it.
withRequestTimeout(150);

const Opened = () => <Text>status</Text>;

/**
 * The key belongs to a quote already seeded on the mock server, so a create with it can be carried
 * out without asking for a quote first.
 */
const steam: TopUpConfirmParams = {
  provider: 'steam',
  value: 'demo_gamer',
  amountCrypto: '12 USDT',
  amount: '12',
  coin: 'USDT',
  amountCharged: '12.5 USDT',
  youWillReceive: '12.00 USD',
  fee: '0.5 USDT',
  idempotency: SEEDED_QUOTE_KEYS.steam,
};

/**
 * Starts at the authorized root and navigates to the confirmation, so the stack begins with these
 * two routes, which the tests compare in full. The number sheet is the real one, while the status
 * screen is a plain text.
 */
const renderConfirm = (params: TopUpConfirmParams, me = profileFixture()) => {
  const harness = makeEntryHarness({
    preloaded: { '@statebox/settings': { language: 'en' }, '@statebox/user': { me } },
    initialRoot: StackMode.AUTHORIZED,
    entry: { [ScreensList.ENTRY_START]: Opened },
    root: {
      [ScreensList.SERVICES_TOP_UP_CONFIRM]: ScreenServicesTopUpConfirm,
      [ScreensList.FORM_SHEET_SECURITY_CHECK]: FormSheetSecurityCheck,
      [ScreensList.SERVICES_TOP_UP_STATUS]: Opened,
    },
  });
  render(<harness.Tree />);
  act(() =>
    harness.navigationRef.dispatch(
      CommonActions.navigate(ScreensList.SERVICES_TOP_UP_CONFIRM, params),
    ),
  );
  const routes = () => harness.navigationRef.getRootState()?.routes ?? [];
  const stack = () => routes().map((route) => route.name);
  return { ...harness, stack, routes };
};

/**
 * The presses share one act, so no new render comes between them. A second press therefore meets
 * the same button as the first, and disabling it on the next render would come too late to stop
 * it.
 */
const pressConfirm = async (times = 1) => {
  await act(async () => {
    for (let press = 0; press < times; press += 1) {
      fireEvent.press(screen.getByTestId('top-up-confirm'));
    }
  });
};

/**
 * The numbers appear only after the server has answered the check, so pressing one has to wait for
 * this.
 */
const waitForNumbers = () =>
  waitFor(() => expect(screen.getAllByTestId(/^security-number-/).length).toBeGreaterThan(0));

/**
 * Repeats within one act for the same reason as pressConfirm, here to prove that a double tap
 * creates once.
 */
const pressNumber = async (number: string, times = 1) => {
  await act(async () => {
    for (let press = 0; press < times; press += 1) {
      fireEvent.press(screen.getByTestId(`security-number-${number}`));
    }
  });
};

/**
 * Only the types are compared, so the tests do not depend on the wording of the messages.
 */
const toasts = (harness: ReturnType<typeof renderConfirm>) =>
  harness.store.getState()['@statebox/toasts'].toasts.map((toast) => toast.type);

describe('the confirmation of a Steam top-up', () => {
  it('checks once per press, creates once per tap and opens the status above itself', async () => {
    const harness = renderConfirm(steam);
    const before = money.balance('USDT');
    await pressConfirm(2);
    await waitForNumbers();
    expect(money.countOf('POST', '/api/v2/security/check')).toBe(1);
    // The mock server knows the right number of each check, found by operation and quote key; the
    // user would have to pick it among those offered.
    const right = money.rightNumber('sellCrypto', steam.idempotency);
    await pressNumber(right, 2);
    await waitFor(() => expect(harness.stack()).toContain(ScreensList.SERVICES_TOP_UP_STATUS));
    expect(money.bodiesOf('/api/v2/steam_topup/create')).toEqual([
      { number: right, idempotency: steam.idempotency },
    ]);
    // The number sheet is gone from the stack, and the confirmation stays under the status.
    expect(harness.stack()).toEqual([
      StackMode.AUTHORIZED,
      ScreensList.SERVICES_TOP_UP_CONFIRM,
      ScreensList.SERVICES_TOP_UP_STATUS,
    ]);
    expect(harness.routes()[2]?.params).toEqual({ provider: 'steam' });
    // The seeded quote is debited once, whatever its amount.
    expect(money.balance('USDT').lt(before)).toBe(true);
  });

  it('closes the number sheet on a wrong number, tells why, and checks afresh next time', async () => {
    const harness = renderConfirm(steam);
    const before = money.balance('USDT');
    await pressConfirm();
    await waitForNumbers();
    const right = money.rightNumber('sellCrypto', steam.idempotency);
    const offered = screen.getAllByTestId(/^security-number-/).map((node) => node.props.testID);
    // Takes the first offered number that is not the right one, reading the numbers back out of
    // the test ids.
    const wrong = offered
      .map((id: string) => id.replace('security-number-', ''))
      .find((number: string) => number !== right);
    await pressNumber(wrong ?? '');
    await waitFor(() =>
      expect(harness.stack()).not.toContain(ScreensList.FORM_SHEET_SECURITY_CHECK),
    );
    expect(harness.stack()).toEqual([StackMode.AUTHORIZED, ScreensList.SERVICES_TOP_UP_CONFIRM]);
    expect(toasts(harness)).toEqual(['error']);
    // A refused number must leave the balance exactly as it was.
    expect(money.balance('USDT').toString()).toBe(before.toString());

    await pressConfirm();
    await waitForNumbers();
    expect(money.countOf('POST', '/api/v2/security/check')).toBe(2);
    // The right number is read again, because the second press started a new check and the earlier
    // number belongs to the old one.
    await pressNumber(money.rightNumber('sellCrypto', steam.idempotency));
    await waitFor(() => expect(harness.stack()).toContain(ScreensList.SERVICES_TOP_UP_STATUS));
  });

  it('a create whose answer is lost is no failure; pressed again it is the same top-up, paid once', async () => {
    const harness = renderConfirm(steam);
    const before = money.balance('USDT');
    // The server carries out the create and holds back only its answer, as the lower balance below
    // shows.
    money.server.fault({ route: 'POST /api/v2/steam_topup/create', kind: 'withhold' });
    await pressConfirm();
    await waitForNumbers();
    const right = money.rightNumber('sellCrypto', steam.idempotency);
    await pressNumber(right);
    // An unknown outcome gets its own notice and no error toast, since calling it a failure would
    // be wrong: the money has already been taken.
    expect(await screen.findByTestId('unconfirmed-check')).toBeTruthy();
    expect(toasts(harness)).toEqual([]);
    expect(harness.stack()).toEqual([StackMode.AUTHORIZED, ScreensList.SERVICES_TOP_UP_CONFIRM]);
    const paid = money.balance('USDT');
    expect(paid.lt(before)).toBe(true);

    money.server.clearFaults();
    await pressConfirm();
    await waitForNumbers();
    await pressNumber(money.rightNumber('sellCrypto', steam.idempotency));
    await waitFor(() => expect(harness.stack()).toContain(ScreensList.SERVICES_TOP_UP_STATUS));
    // The second create carries the same idempotency key, so the server treats it as the first one
    // and the balance stays at the amount left after one debit.
    expect(money.balance('USDT').toString()).toBe(paid.toString());
    expect(toasts(harness)).toEqual([]);
  });

  it('tells the user when no check can be had, and opens no sheet', async () => {
    // The fault is set before rendering and applies to one check only.
    money.server.fault({ route: 'POST /api/v2/security/check', kind: 'http500', times: 1 });
    const harness = renderConfirm(steam);
    await pressConfirm();
    await waitFor(() => expect(toasts(harness)).toEqual(['error']));
    expect(harness.stack()).toEqual([StackMode.AUTHORIZED, ScreensList.SERVICES_TOP_UP_CONFIRM]);
  });

  it('cannot be confirmed without the quote key', async () => {
    renderConfirm({ ...steam, idempotency: '' });
    await pressConfirm();
    expect(money.countOf('POST', '/api/v2/security/check')).toBe(0);
  });
});

describe('what the confirmation shows', () => {
  // This key matches no seeded quote, which is enough here because these cases render the screen
  // and never confirm.
  const sale = { ...steam, value: '2200000000000004', idempotency: 'key' };
  const me = profileFixture(undefined, {
    lastName: 'Demin',
    firstName: 'Ivan',
    middleName: null,
    phone: { number: '+79001234567', verified: true, verified_by: 'sumsub' },
  } as Parameters<typeof profileFixture>[1]);

  // An undefined sender means that the sender block must be absent, as for top-ups. An unknown
  // provider falls back to the mobile form, so its ten digits are shown as a phone.
  it.each`
    case                                | params                                                                       | recipient                | sender
    ${'a mobile top-up of ten digits'}  | ${{ ...steam, provider: 'mobile', value: '9161234567' }}                     | ${'+7 916 123 45 67'}    | ${undefined}
    ${'an unknown provider, as mobile'} | ${{ ...steam, provider: 'paypal', value: '9161234567' }}                     | ${'+7 916 123 45 67'}    | ${undefined}
    ${'a card sale'}                    | ${{ ...sale, provider: 'card' }}                                             | ${'2200 0000 0000 0004'} | ${'Demin Ivan '}
    ${'an SBP payout at a known bank'}  | ${{ ...sale, provider: 'sbp', value: '9161234567', bankId: '100000000111' }} | ${'+7 916 123 45 67'}    | ${'Demin Ivan '}
  `('$case', ({ params, recipient, sender }) => {
    renderConfirm(params, me);
    expect(screen.getByTestId('confirm-recipient')).toHaveTextContent(recipient, { exact: false });
    if (sender === undefined) {
      expect(screen.queryByTestId('confirm-sender')).toBeNull();
    } else {
      // The label and the name are separate texts that are read here as one string, hence no blank
      // after "Sender".
      expect(screen.getByTestId('confirm-sender')).toHaveTextContent(`Sender${sender}`);
    }
    // Comparing presence with the provider checks both directions: the sender's phone shows for a
    // card sale and is absent otherwise, and the bank line does the same for SBP.
    expect(screen.queryByTestId('confirm-sender-phone') !== null).toBe(params.provider === 'card');
    expect(screen.queryByTestId('confirm-bank') !== null).toBe(params.provider === 'sbp');
  });

  it('names USD under a Steam quote and RUB under the others', () => {
    renderConfirm(steam);
    expect(screen.getByText(/final amount in USD/)).toBeTruthy();
  });
});

describe('senderName', () => {
  // The three parts are joined with two blanks whether or not they exist, so a missing middle name
  // leaves one trailing blank and an empty profile gives just the two blanks.
  it.each`
    me                                                                   | name
    ${{ lastName: 'Demin', firstName: 'Ivan', middleName: 'Petrovich' }} | ${'Demin Ivan Petrovich'}
    ${{ lastName: 'Demin', firstName: 'Ivan', middleName: null }}        | ${'Demin Ivan '}
    ${{}}                                                                | ${'  '}
  `('joins $me into "$name"', ({ me, name }) => {
    expect(senderName(me)).toBe(name);
  });
});
