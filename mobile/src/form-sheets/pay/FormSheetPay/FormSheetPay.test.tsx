/*
 * Runs the payment sheet in a navigation tree with a real store against a test money server, moved
 * along by presses and fake time. Tests open it through openSheet, which loads coins and accounts
 * before the first render, and then usually wait with quoted until a given number of quotes has
 * been asked for and answered. The checks compare what the screen shows, what the store holds and
 * which requests the server received, so a panel that looks right but sends an extra request still
 * fails.
 */
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { CommonActions, useRoute } from '@react-navigation/native';
import { DEMO_QR_LINK, OTHER_QR_LINK } from '@mock-api/world/operationSeeds';
import { fetchAccountsAll } from '@core/features/accounts/operations';
import { fetchCoinsList } from '@core/features/coins/operations';
import { setSbpPrepareError } from '@core/features/notifications/slice';
import { selectedSbpCreate } from '@core/features/pay/selectors';
import type { UnseenOutcome } from '@core/features/unconfirmed/types';
import type { PreloadedState } from '@core/store/types';
import { withMoneyServer } from '@core/testing/moneyServer';
import { until as untilOutsideAct, withSocketFriendlyFakeTimers } from '@core/testing/timers';
import { ScreensList, StackMode } from '@mobile/routing/routes';
import { makeEntryHarness } from '@mobile/testing/entryHarness';
import { installShippedTheme } from '@mobile/testing/storeWrapper';
import { FormSheetPay } from './FormSheetPay';

installShippedTheme();
const money = withMoneyServer();
withSocketFriendlyFakeTimers();

const PREPARE = '/api/v2/pay/sbp/prepare';
const CREATE = '/api/v2/pay/sbp/create';
/**
 * Matched as a prefix because the path goes on after the last slash, so polls of whichever payment
 * are counted together.
 */
const CHECK = /^\/api\/v2\/pay\/sbp\/check\//;
/**
 * The server refuses to quote this link, which is how the limit panel test gets its error without
 * a fault being set.
 */
const LIMIT_LINK = 'https://qr.nspk.ru/AD10BIG?type=02&sum=20000000&cur=RUB';

/** Waits inside act, so that the answers that arrive meanwhile redraw the sheet. */
const until = (check: () => boolean) => act(() => untilOutsideAct(check));

const Camera = () => <Text>camera</Text>;
/**
 * Prints its route params as JSON, so a test can check by text both that the swap sheet opened and
 * what it was given.
 */
const Swap = () => {
  const { params } = useRoute();
  return <Text>{`swap ${JSON.stringify(params)}`}</Text>;
};

const checks = () =>
  money.server.requests().filter((item) => item.method === 'GET' && CHECK.test(item.path)).length;
/**
 * Bodies of the quote requests in the order sent: the length tells how many were asked for, and
 * index 2 is the third one.
 */
const prepares = () => money.bodiesOf(PREPARE) as { coin: string; qr_url: string }[];

/**
 * Opens the sheet as if from the camera and returns the harness with two helpers. The preloaded
 * state is spread after the settings, so a test that passes its own settings slice replaces the
 * English language that the text checks depend on.
 */
const openSheet = async (uri: string, preloaded: PreloadedState = {}) => {
  const harness = makeEntryHarness({
    preloaded: { '@statebox/settings': { language: 'en' }, ...preloaded },
    initialRoot: StackMode.AUTHORIZED,
    entry: { [ScreensList.ENTRY_START]: Camera },
    root: {
      [ScreensList.FORM_SHEET_CAMERA_SBP]: Camera,
      [ScreensList.FORM_SHEET_PAY]: FormSheetPay,
      [ScreensList.FORM_SHEET_SWAP]: Swap,
    },
  });
  // Both lists must be in the store before render: the start panel takes the first coin as it
  // mounts, and with no coin it asks for no quote.
  await harness.store.dispatch(fetchCoinsList());
  await harness.store.dispatch(fetchAccountsAll());
  render(<harness.Tree />);
  // The camera sheet goes below the payment sheet, so that one step back and a return to the root
  // leave different stacks.
  act(() => {
    harness.navigationRef.dispatch(CommonActions.navigate(ScreensList.FORM_SHEET_CAMERA_SBP));
    harness.navigationRef.dispatch(
      CommonActions.navigate(ScreensList.FORM_SHEET_PAY, { uri, uuid: 0.25 }),
    );
  });
  const stack = () => harness.navigationRef.getRootState()?.routes.map((route) => route.name);
  // The count is the total since the test began, not since the previous call. It is compared
  // exactly, so an extra request makes the wait fail instead of slipping through. The final
  // advance by 0 ms runs timers already due and lets the sheet redraw with the quote.
  const quoted = async (count: number) => {
    await until(() => prepares().length === count);
    await until(() => !harness.store.getState()['@statebox/pay'].isLoadingPrepare);
    await act(() => jest.advanceTimersByTimeAsync(0));
  };
  return { ...harness, stack, quoted };
};

/**
 * The async act also lets promise callbacks started by the press run before the test goes on.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};

describe('FormSheetPay start panel', () => {
  it('quotes the first coin at mount, again at validTime, and at once for another coin', async () => {
    const { quoted } = await openSheet(DEMO_QR_LINK);
    // Before the first answer there is no amount yet, only the currency.
    expect(screen.getByTestId('pay-fiat')).toHaveTextContent('RUB');
    await quoted(1);
    expect(screen.getByTestId('pay-fiat')).toHaveTextContent('1500.00 RUB');
    expect(prepares()).toEqual([{ coin: 'USDT', qr_url: DEMO_QR_LINK }]);
    expect(screen.getByText('Make an exchange')).toBeTruthy();

    // The refresh timer is set to validTime seconds after a quote arrives. 29,000 ms must pass
    // without a request and the next 1,000 ms must bring one, which pins the renewal at 30
    // seconds.
    await act(() => jest.advanceTimersByTimeAsync(29_000));
    expect(prepares()).toHaveLength(1);
    await act(() => jest.advanceTimersByTimeAsync(1_000));
    await quoted(2);

    // A change of coin asks at once, without waiting for the timer of the quote on screen.
    await press('coin-card-TON');
    await quoted(3);
    expect(prepares()[2]).toEqual({ coin: 'TON', qr_url: DEMO_QR_LINK });
    expect(screen.getByTestId('pay-coin-amount')).toHaveTextContent(/ TON$/);
  });

  it('with no balance of the chosen coin offers the swap for that coin', async () => {
    const { quoted } = await openSheet(DEMO_QR_LINK);
    await quoted(1);
    // With no balance the whole quoted value is missing, so the button turns from paying to
    // converting and names that amount.
    await press('coin-card-TRX');
    await quoted(2);
    expect(screen.getByText('Convert currency')).toBeTruthy();
    expect(screen.getByText(/^Not enough \d+(\.\d+)? TRX$/)).toBeTruthy();
    expect(screen.getByText('Insufficient funds')).toBeTruthy();
    await press('pay-action');
    // The swap sheet receives the coin that is lacking as the one to obtain, and no payment may be
    // created on the way.
    expect(screen.getByText('swap {"coinReceive":"TRX"}')).toBeTruthy();
    expect(money.countOf('POST', CREATE)).toBe(0);
  });

  it('sends no request and shows no panel for an empty link', async () => {
    await openSheet('');
    // An empty link keeps the start panel from mounting, and the quote hook lives in that panel,
    // so even with time passing nothing is asked for.
    await act(() => jest.advanceTimersByTimeAsync(1_000));
    expect(screen.queryByTestId('pay-start')).toBeNull();
    expect(prepares()).toEqual([]);
  });

  it('a creation without an answer shows no error, keeps its quote and key, and pays once', async () => {
    const { quoted, store } = await openSheet(DEMO_QR_LINK);
    await quoted(1);
    // Kept as an object, because the later toBe check wants this very quote in the store, not an
    // equal one fetched again.
    const quote = store.getState()['@statebox/pay'].sbpPrepare;
    if (!quote) throw new Error('no quote');
    // A 500 on the create leaves its outcome unknown, which is a different case from a refusal:
    // the notice with its check button appears and the error panel does not.
    money.server.fault({ route: `POST ${CREATE}`, kind: 'http500' });
    await press('pay-action');
    await until(() => !store.getState()['@statebox/pay'].isLoadingCreate);
    expect(store.getState()['@statebox/toasts'].sbpPrepareError).toBe(false);
    expect(screen.queryByTestId('pay-error')).toBeNull();
    expect(screen.getByTestId('unconfirmed-check')).toBeTruthy();
    // However long the outcome stays unknown, no new quote replaces it and its key.
    await act(() => jest.advanceTimersByTimeAsync((quote.validTime + 5) * 1000));
    // With a validTime of 30 the wait was (30 + 5) * 1000 = 35,000 ms, past the moment when a
    // refresh would normally have replaced the quote.
    expect(prepares()).toHaveLength(1);
    expect(store.getState()['@statebox/pay'].sbpPrepare).toBe(quote);

    // The fault must go before the check is pressed, or the outcome would stay unknown.
    money.server.clearFaults();
    await press('unconfirmed-check');
    await until(() => selectedSbpCreate(store.getState()).state === 'pending');
    const keys = (money.bodiesOf(CREATE) as { idempotency: string }[]).map((b) => b.idempotency);
    // Exactly one recorded create, carrying the key of the first quote: a second payment or a
    // fresh key would both fail here.
    expect(keys).toEqual([quote.idempotency]);
    expect(screen.queryByTestId('pay-error')).toBeNull();
  });
});

describe('FormSheetPay after an earlier payment found as the session started', () => {
  // An outcome already settled but not yet shown to the user. It belongs to the demo link, so a
  // sheet opened for the other link must not take it for its own payment.
  const earlier: UnseenOutcome = {
    kind: 'sbp',
    key: 'key-of-the-earlier-payment',
    amount: '1500.00',
    currency: 'RUB',
    target: DEMO_QR_LINK,
    atMs: 0,
    settledAtMs: 0,
    request: { coin: 'USDT', qr_url: DEMO_QR_LINK, value: '16.581915', rate: '90.46' },
  };

  it('another QR code: the earlier one told with its figures, the next press pays this one with its own', async () => {
    const { quoted, store } = await openSheet(OTHER_QR_LINK, {
      '@statebox/unconfirmed': { unseen: { sbp: earlier } },
    });
    await quoted(1);
    const quote = store.getState()['@statebox/pay'].sbpPrepare;
    if (!quote) throw new Error('no quote');

    // The first press only reports the earlier payment. The start panel stays and no create is
    // sent, so the user does not pay while reading about another payment.
    await press('pay-action');
    await until(() => !store.getState()['@statebox/pay'].isCreatingSbp);
    expect(screen.getByTestId('earlier-text')).toHaveTextContent(
      'Your payment of 1500.00 RUB went through',
    );
    expect(screen.getByTestId('pay-start')).toBeTruthy();
    expect(money.countOf('POST', CREATE)).toBe(0);

    await press('pay-action');
    await until(() => selectedSbpCreate(store.getState()).state === 'pending');
    await act(() => jest.advanceTimersByTimeAsync(0));
    // 1234.50 is the amount of this link and 1500.00 that of the earlier one, so mixed-up figures
    // would show here.
    expect(screen.getByTestId('pay-status-fiat')).toHaveTextContent('1234.50 RUB');
    expect(screen.getByTestId('pay-status-coin')).toHaveTextContent(`${quote.value} USDT`);
    expect(money.countOf('POST', CREATE)).toBe(1);
  });
});

describe('FormSheetPay status panel', () => {
  it('follows the payment every 500 ms to completion, reloads the history once and stops', async () => {
    const { quoted, store, stack } = await openSheet(DEMO_QR_LINK);
    await quoted(1);
    await press('pay-action');
    await until(() => selectedSbpCreate(store.getState()).state === 'pending');
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByText('Searching for an agent')).toBeTruthy();
    expect(screen.getByTestId('agent-left-loader')).toBeTruthy();
    expect(screen.getByTestId('agent-dots-unlit')).toBeTruthy();
    // Read before time moves on, so that the reload delayed after the create falls inside the
    // difference checked at the end.
    const reloadsBefore = money.countOf('GET', '/api/v2/transactions');

    // Gives up after 6 ticks of 500 ms, which is 3,000 ms. A payment that never completes then
    // fails at the text check below instead of looping.
    for (
      let tick = 0;
      tick < 6 && selectedSbpCreate(store.getState()).state !== 'completed';
      tick += 1
    ) {
      await act(() => jest.advanceTimersByTimeAsync(500));
      await until(() => !store.getState()['@statebox/txs'].isLoading);
    }
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByText('Deal completed!')).toBeTruthy();
    expect(screen.getByTestId('agent-right-check-active')).toBeTruthy();
    const checksAtEnd = checks();
    // 5,000 ms would hold ten more polls at 500 ms each, so an unchanged count shows that polling
    // has ended.
    await act(() => jest.advanceTimersByTimeAsync(5_000));
    await until(() => !store.getState()['@statebox/txs'].isLoading);
    expect(checks()).toBe(checksAtEnd);
    // The create's debounced reload and the completion's own one.
    expect(money.countOf('GET', '/api/v2/transactions') - reloadsBefore).toBe(2);

    await press('pay-status-done');
    // Done closes the camera sheet too, not just the payment sheet.
    expect(stack()).toEqual([StackMode.AUTHORIZED]);
  });
});

describe('FormSheetPay error panel', () => {
  it('shows the limit panel 300 ms after the quote is refused, and "Got it" leaves nothing behind', async () => {
    const { store, stack } = await openSheet(LIMIT_LINK);
    await until(() => store.getState()['@statebox/toasts'].sbpPrepareError !== false);
    // 299 ms and then 1 ms more test both sides of the 300 ms delay.
    await act(() => jest.advanceTimersByTimeAsync(299));
    expect(screen.queryByTestId('pay-error')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.getByText('Amount exceeds available limit')).toBeTruthy();
    await press('pay-error-button');
    expect(store.getState()['@statebox/toasts'].sbpPrepareError).toBe(false);
    // Both the quote and the payment must be gone, or the next opening would start from the old
    // attempt.
    expect(store.getState()['@statebox/pay']).toMatchObject({
      sbpPrepare: undefined,
      sbpCreate: undefined,
    });
    expect(stack()).toEqual([StackMode.AUTHORIZED, ScreensList.FORM_SHEET_CAMERA_SBP]);
  });

  // The records are put straight into the store after a good quote, so only the choice of message
  // is tested. The last row has no reason and takes the fallback text.
  it.each([
    [{ reason: 'REQUEST_ERROR' }, 'Request error'],
    [{ reason: 'UNPROCESSABLE_ENTITY' }, 'Failed to process request'],
    [{}, 'Unknown error'],
  ])('tells %p as "%s"', async (record, message) => {
    const { store, quoted } = await openSheet(DEMO_QR_LINK);
    await quoted(1);
    act(() => {
      store.dispatch(setSbpPrepareError(record as never));
    });
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(screen.getByText('Payment error')).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
  });

  it('an error cleared within 300 ms never shows the panel; one cleared later brings a new start panel', async () => {
    const { store, quoted } = await openSheet(DEMO_QR_LINK);
    await quoted(1);
    act(() => {
      store.dispatch(setSbpPrepareError({ reason: 'REQUEST_ERROR' }));
    });
    // Clearing at 200 ms cancels the pending panel. The next 500 ms go well past the original 300
    // ms mark, and the single quote request shows that the start panel was never remounted.
    await act(() => jest.advanceTimersByTimeAsync(200));
    act(() => {
      store.dispatch(setSbpPrepareError(false));
    });
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(screen.queryByTestId('pay-error')).toBeNull();
    expect(prepares()).toHaveLength(1);

    act(() => {
      store.dispatch(setSbpPrepareError({ reason: 'REQUEST_ERROR' }));
    });
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(screen.getByTestId('pay-error')).toBeTruthy();
    act(() => {
      store.dispatch(setSbpPrepareError(false));
    });
    // There is no delay on the way out: the panel goes with the record. The start panel then
    // mounts afresh, which is why a second quote is asked for.
    expect(screen.queryByTestId('pay-error')).toBeNull();
    await quoted(2);
    expect(screen.getByTestId('pay-start')).toBeTruthy();
  });
});
