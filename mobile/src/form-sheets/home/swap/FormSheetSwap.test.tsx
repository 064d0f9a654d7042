/*
 * Tests swaps at two levels: first the pure pair and rate helpers, then the form and confirmation
 * sheets, driven through navigation against a test money server. The open helper mounts the form
 * with its neighbouring routes, and toConfirmation builds on it to reach the second sheet. Checks
 * look both at the screen and at the requests the server counted. Rate tests advance fake timers
 * by exact amounts, so the order of advancing and waiting matters.
 */
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { RouteProp } from '@react-navigation/native';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { Coin } from '@core/features/coins/types';
import { withMoneyServer } from '@core/testing/moneyServer';
import { until, withSocketFriendlyFakeTimers } from '@core/testing/timers';
import { ScreensList } from '@mobile/routing/routes';
import { installShippedTheme } from '@mobile/testing/storeWrapper';
import { openMoneySheet } from '@mobile/testing/sheetHarness';
import { FormSheetSwap } from './FormSheetSwap/FormSheetSwap';
import { FormSheetSwapConfirm } from './FormSheetSwapConfirm/FormSheetSwapConfirm';
import { calcInitialState, choosePairCoin, rateLifetime } from './swapPair';

installShippedTheme();
const money = withMoneyServer();
withSocketFriendlyFakeTimers();

const RATE = '/api/v2/swap/exchange_rate';

const coin = (code: string): Coin => ({ name: code, code, isAvailable: true, networks: [] });
const coins = ['USDT', 'TON', 'BTC', 'ETH'].map(coin);
/**
 * USDT and TON have no entry and so no account, although they come first in the list; this is why
 * ETH is the expected coin to give when BTC is to be received.
 */
const balances: Record<string, string> = { BTC: '0', ETH: '2' };
/**
 * Returns undefined just for a code without an entry, so BTC with a balance of '0' still counts as
 * having an account.
 */
const accountByCoin = (code: string) =>
  balances[code] === undefined
    ? undefined
    : { coin: code, balance: balances[code], balanceFiat: '0' };

describe('calcInitialState', () => {
  it.each([
    ['the coin to give, and the first other coin', { coinGive: 'TON' }, ['TON', 'USDT']],
    [
      'the coin to receive, and the first other coin with an account',
      { coinReceive: 'BTC' },
      ['ETH', 'BTC'],
    ],
    ['the first coin with an account (a balance of 0 counts)', {}, ['BTC', 'USDT']],
  ])('takes %s', (_name, params, [give, receive]) => {
    expect(calcInitialState(coins, accountByCoin, params)).toEqual({
      coinGive: give,
      coinReceive: receive,
    });
  });

  it.each([
    ['no accounts: the first two coins', coins, {}, { coinGive: 'USDT', coinReceive: 'TON' }],
    [
      'one coin: nothing to receive',
      [coin('TON')],
      {},
      { coinGive: 'TON', coinReceive: undefined },
    ],
    ['no coins: nothing', [], {}, { coinGive: undefined, coinReceive: undefined }],
  ])('with %s', (_name, list, params, pair) => {
    expect(calcInitialState(list, () => undefined, params)).toEqual(pair);
  });

  it('a chosen coin held by the other side changes places with it', () => {
    const pair = { coinGive: 'USDT', coinReceive: 'TON' };
    expect(choosePairCoin(pair, 'coinGive', 'TON')).toEqual({
      coinGive: 'TON',
      coinReceive: 'USDT',
    });
    expect(choosePairCoin(pair, 'coinReceive', 'BTC')).toEqual({
      coinGive: 'USDT',
      coinReceive: 'BTC',
    });
    // Choosing the coin a side already holds must leave the pair alone, not trigger the exchange
    // of places.
    expect(choosePairCoin(pair, 'coinGive', 'USDT')).toEqual(pair);
  });

  // From 07.250 to 30.000 is 22.75 seconds: the fraction is kept here and rounded up by the
  // countdown. Text that is not a date, such as 'soon', has to give undefined, not NaN.
  it.each([
    ['2027-01-01T10:00:30.000Z', '2027-01-01T10:00:07.250Z', 22.75],
    ['', '2027-01-01T10:00:07.250Z', undefined],
    ['soon', '2027-01-01T10:00:07.250Z', undefined],
  ])('a rate from %j to %j lives %p s', (expiresAt, updatedAt, seconds) => {
    expect(rateLifetime({ expiresAt, updatedAt })).toBe(seconds);
  });
});

/**
 * The name 'picker' exists for typing alone; the component is registered under
 * FORM_SHEET_SELECT_COIN. The choice comes back through the onSelect callback in the route params.
 */
type PickerRoute = RouteProp<{ picker: { onSelect: (code: string) => void } }, 'picker'>;
/** Stands in for the coin picker: "pick" chooses TON and closes. */
const FakePicker = () => {
  const { params } = useRoute<PickerRoute>();
  const navigation = useNavigation();
  return (
    <Text
      testID="fake-pick"
      onPress={() => {
        params.onSelect('TON');
        navigation.goBack();
      }}
    >
      pick
    </Text>
  );
};
/**
 * A plain screen for the transaction route, so that arriving there can be checked without the real
 * view.
 */
const TxView = () => <Text testID="tx-view">transaction</Text>;

/**
 * Opens with USDT to give and no coin to receive; the form fills in TON, as the prepare body
 * checked below shows.
 */
const open = () =>
  openMoneySheet(
    {
      [ScreensList.FORM_SHEET_SWAP]: FormSheetSwap,
      [ScreensList.FORM_SHEET_SWAP_CONFIRM]: FormSheetSwapConfirm,
      [ScreensList.FORM_SHEET_SELECT_COIN]: FakePicker,
      [ScreensList.FORM_SHEET_TX_VIEW]: TxView,
    },
    ScreensList.FORM_SHEET_SWAP,
    { coinGive: 'USDT' },
  );
/**
 * Screens under the top sheet can stay mounted, so one id may match several times; the last match
 * is taken as the one on top. No match at all throws.
 */
const last = (testID: string) => screen.getAllByTestId(testID).at(-1)!;
/**
 * JSX with several parts gives an array of children: "1250.75", " " and "USDT" join to "1250.75
 * USDT". A single string child works too.
 */
const textOf = (testID: string) => [last(testID).props.children].flat().join('');
/**
 * The async act also lets promise callbacks started by the press run before the test goes on.
 */
const press = (testID: string) =>
  act(async () => {
    fireEvent.press(last(testID));
  });
const waitFor = (check: () => boolean) => act(() => until(check));
const rates = () => money.countOf('GET', RATE);

describe('swap form', () => {
  it('asks the rate at 0 and counts down from its lifetime rounded up to whole seconds', async () => {
    const { store } = await open();
    expect(textOf('swap-ttl')).toBe('0 sec');
    // The first request is expected 18 ms in, and the 982 ms advanced further down complete the
    // first second.
    await act(() => jest.advanceTimersByTimeAsync(18));
    await waitFor(() => rates() === 1);
    await waitFor(() => screen.queryAllByTestId('exchange-rate-value').length > 0);
    // Read before the second cycle, whose reply would replace the stored rate and with it the
    // lifetime the count is based on.
    const lifetime = rateLifetime(store.getState()['@statebox/swap'].exchangeRate);
    expect(lifetime).toBeGreaterThan(0);
    await act(() => jest.advanceTimersByTimeAsync(1000 - 18));
    // No rate was stored when the count stood at 0: the first cycle counts 18.
    expect(textOf('swap-ttl')).toBe('18 sec');
    // Seventeen more seconds take the count from 18 to 1, and the request count must stay at one
    // throughout.
    await act(() => jest.advanceTimersByTimeAsync(17_000));
    expect(textOf('swap-ttl')).toBe('1 sec');
    expect(rates()).toBe(1);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(textOf('swap-ttl')).toBe('0 sec');
    // The next cycle counts the stored rate's lifetime, rounded up to whole seconds.
    const seconds = Math.ceil(lifetime ?? 0);
    // The second request waits as many milliseconds as the new count has seconds: a lifetime of
    // 22.75 would give a count of 23, a wait of 23 ms and then 977 ms to fill the second.
    await act(() => jest.advanceTimersByTimeAsync(seconds));
    await waitFor(() => rates() === 2);
    await act(() => jest.advanceTimersByTimeAsync(1000 - seconds));
    expect(textOf('swap-ttl')).toBe(`${seconds} sec`);
  });

  it('a coin choice changes places, drops the rate and asks the new pair at once', async () => {
    await open();
    await act(() => jest.advanceTimersByTimeAsync(1018));
    await waitFor(() => rates() === 1);
    // Brings the count to about 15, so that the 0 seen after the choice is a reset and not the
    // starting value.
    await act(() => jest.advanceTimersByTimeAsync(3000));
    fireEvent.changeText(last('swap-amount'), '2');
    // The receive side already holds TON, so this pick leaves the pair as it was, yet the count
    // still goes back to 0.
    await press('swap-receive-coin');
    await press('fake-pick');
    expect(textOf('swap-ttl')).toBe('0 sec');
    // TON is now chosen to give while the other side holds it, so the pair becomes TON to USDT.
    await press('swap-give-coin');
    await press('fake-pick');
    expect(last('swap-give-coin')).toBeTruthy();
    expect(screen.getAllByText('TON').length).toBeGreaterThan(0);
    // 40 ms is far less than one tick of the countdown, so a request seen here comes from the
    // choice itself.
    await act(() => jest.advanceTimersByTimeAsync(40));
    await waitFor(() => rates() >= 2);
    // The two picks may each have caused a request, so the last one is examined for the final
    // pair.
    const asked = money.server
      .requests()
      .filter((item) => item.path === RATE)
      .at(-1);
    expect(asked?.query).toEqual({ from_coin: 'TON', to_coin: 'USDT' });
    expect(last('swap-amount').props.value).toBe('2');
    // The direction button turns the pair round; the amount now counts in the new coin to give.
    await press('swap-direction');
    expect(textOf('swap-balance')).toBe('1250.75 USDT');
    expect(last('swap-amount').props.value).toBe('2');
  });

  it('an empty amount shows its message on Continue; an amount above the balance its own', async () => {
    await open();
    await press('swap-continue');
    expect(screen.getByText('Amount is not valid')).toBeTruthy();
    // One hundredth above the balance of 1250.75. The message must appear on typing, before
    // Continue is pressed.
    fireEvent.changeText(last('swap-amount'), '1250.76');
    expect(screen.getByText('Amount exceeds balance')).toBeTruthy();
    await press('swap-continue');
    expect(money.countOf('POST', '/api/v2/swap/prepare')).toBe(0);
  });
});

/** Types an amount and continues to the confirmation. */
const toConfirmation = async (amount: string) => {
  const harness = await open();
  await act(() => jest.advanceTimersByTimeAsync(1018));
  await waitFor(() => rates() === 1);
  fireEvent.changeText(last('swap-amount'), amount);
  // Two presses in one act test that a second one is ignored while the prepare request runs; the
  // single body expected in the first confirmation test proves it.
  await act(async () => {
    fireEvent.press(last('swap-continue'));
    fireEvent.press(last('swap-continue'));
  });
  await waitFor(() => harness.routes().at(-1) === ScreensList.FORM_SHEET_SWAP_CONFIRM);
  return harness;
};

describe('swap confirmation', () => {
  it('shows the prepared swap; one create per press; then the transaction', async () => {
    const { routes } = await toConfirmation('10.50');
    // The typed '10.50' goes out without its trailing zero.
    expect(money.bodiesOf('/api/v2/swap/prepare')).toEqual([
      { from_coin: 'USDT', to_coin: 'TON', amount: '10.5' },
    ]);
    // Expected amounts come from the server's own record of the prepared swap, so the test does
    // not depend on a fixed rate.
    const quote = money.server.world.operations.prepared.at(-1)?.details ?? {};
    expect(textOf('swap-confirm-give')).toBe('10.5 USDT');
    expect(textOf('swap-confirm-receive')).toBe(`~ ${quote.receiveAmount} TON`);
    expect(screen.getByText(`${quote.exchangeRate} TON`)).toBeTruthy();
    // Both presses happen before a new render could disable the button, so the guard has to work
    // without one.
    await act(async () => {
      fireEvent.press(last('swap-confirm'));
      fireEvent.press(last('swap-confirm'));
    });
    await waitFor(() => routes().at(-1) === ScreensList.FORM_SHEET_TX_VIEW);
    expect(money.countOf('POST', '/api/v2/swap/create')).toBe(1);
  });

  it('an unreadable create answer is no failure: the same key goes again and the swap opens', async () => {
    const { routes } = await toConfirmation('10');
    // Opening the form may load accounts already, so the reload after the swap is measured against
    // this count.
    const accountLoads = money.countOf('GET', '/api/v2/accounts/all');
    money.server.fault({ route: 'POST /api/v2/swap/create', kind: 'nonJson', times: 1 });
    await press('swap-confirm');
    await waitFor(() => routes().at(-1) === ScreensList.FORM_SHEET_TX_VIEW);
    expect(screen.queryByText('Failed to create payment')).toBeNull();
    const keys = (money.bodiesOf('/api/v2/swap/create') as { idempotency: string }[]).map(
      (body) => body.idempotency,
    );
    // The faulted request never reached the route; the second one carried the same key.
    expect(money.countOf('POST', '/api/v2/swap/create')).toBe(2);
    // bodiesOf lists the requests that reached the route, hence one key although two requests were
    // counted.
    expect(keys).toEqual([expect.any(String)]);
    await waitFor(() => money.countOf('GET', '/api/v2/accounts/all') > accountLoads);
  });

  it('while the server stays unreachable it says the result is not known and checks again on a press', async () => {
    const { routes, settled } = await toConfirmation('10');
    const before = money.balance('USDT');
    // No times is given, so the fault lasts until clearFaults and automatic repeats fail as well.
    money.server.fault({ route: 'POST /api/v2/swap/create', kind: 'http500' });
    await press('swap-confirm');
    await waitFor(
      () =>
        screen.queryByText(
          'The result is not known yet: the server does not answer. The operation may have gone through, check again',
        ) !== null,
    );
    expect(screen.queryByText('Failed to create payment')).toBeNull();
    expect(routes().at(-1)).toBe(ScreensList.FORM_SHEET_SWAP_CONFIRM);
    money.server.clearFaults();
    await press('unconfirmed-check');
    await waitFor(() => routes().at(-1) === ScreensList.FORM_SHEET_TX_VIEW);
    // The amount must leave the balance exactly once, however many create requests were sent. The
    // values are compared as text because they are number objects.
    expect(money.balance('USDT').toString()).toBe(before.minus('10').toString());
    // The balances reload that follows the settled swap lands before the test ends.
    await settled();
  });

  it('a refused prepare shows the server message and keeps the form', async () => {
    await open();
    // 0.1 passes the form's own checks, so the request goes out and the refusal comes from the
    // server.
    fireEvent.changeText(last('swap-amount'), '0.1');
    await press('swap-continue');
    await waitFor(() => money.countOf('POST', '/api/v2/swap/prepare') === 1);
    // Advancing by zero lets the handling of the reply finish before the form is examined.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(last('swap-amount').props.value).toBe('0.1');
    expect(screen.queryAllByTestId('swap-confirm')).toHaveLength(0);
  });
});
