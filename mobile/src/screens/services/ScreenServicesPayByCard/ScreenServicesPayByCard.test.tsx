/*
 * Drives the card step of a sale against a mock money server, through to the amount and confirm
 * steps. `openCard` renders the flow at the card screen, `type` and `press` act on it by test id,
 * and the tests then read the field errors, the toasts, the top route and the requests that the
 * server recorded. They tell three outcomes apart: a local refusal, which sends nothing, the
 * server's refusal, and a check that got no usable answer.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { BLACKLISTED_CARD } from '@mock-api/world/operations';
import { withMoneyServer } from '@core/testing/moneyServer';
import { ScreensList } from '@mobile/routing/routes';
import { installShippedTheme } from '@mobile/testing/storeWrapper';
import { fieldErrors, press, renderSale, type } from '@mobile/testing/servicesHarness';

installShippedTheme();
const money = withMoneyServer();

const CHECK = '/api/v2/sell/crypto/requisite_blacklist';
/**
 * Passes the Luhn check: the doubled digits give 8 + 7 × 2 = 22, the other eight add 8, and 30 is
 * a multiple of 10. The failing case below ends in 2 and sums to 31.
 */
const VALID_CARD = '4111111111111111';

/**
 * Gives the `to` value of each recorded blacklist check, which shows both whether a request went
 * out and how the number was written in it.
 */
const checksSent = () =>
  money.server
    .requests()
    .filter((request) => request.method === 'GET' && request.path === CHECK)
    .map((request) => request.query.to);

const openCard = () => renderSale(ScreensList.SERVICES_PAY_BY_CARD);
/**
 * Reads the toast texts from the store, so a test doesn't depend on how they are rendered.
 */
const toasts = (store: ReturnType<typeof openCard>['store']) =>
  store.getState()['@statebox/toasts'].toasts.map((toast) => toast.text);

describe('ScreenServicesPayByCard, the card step', () => {
  // Only the digits are kept, in groups of four: `41111` turns into `4111 1`, and the letters of
  // `card 4111` are dropped.
  it.each`
    typed                    | shown
    ${'4111111111111111'}    | ${'4111 1111 1111 1111'}
    ${'4111-1111 1111-1111'} | ${'4111 1111 1111 1111'}
    ${'41111'}               | ${'4111 1'}
    ${'card 4111'}           | ${'4111'}
  `('shows "$typed" as "$shown"', ({ typed, shown }) => {
    openCard();
    type('card-number', typed);
    expect(screen.getByTestId('card-number').props.value).toBe(shown);
  });

  it.each`
    case                   | typed
    ${'an empty field'}    | ${''}
    ${'a failed Luhn sum'} | ${'4111111111111112'}
    ${'too few digits'}    | ${'4111111111'}
  `('refuses $case locally, without a request', async ({ typed }) => {
    const { top } = openCard();
    type('card-number', typed);
    await press('top-up-continue');
    expect(fieldErrors()).toEqual(['Card number is invalid']);
    expect(checksSent()).toEqual([]);
    expect(top()?.name).toBe(ScreensList.SERVICES_PAY_BY_CARD);
  });

  it('asks the server for the number as shown, and shows its refusal until the next edit', async () => {
    const { top, store, settled } = openCard();
    type('card-number', BLACKLISTED_CARD);
    await press('top-up-continue');
    await waitFor(() => expect(fieldErrors()).toEqual(['Card number is invalid']));
    // The check carries the grouped text of the field, spaces included, while the prepare request
    // of a later test carries bare digits.
    expect(checksSent()).toEqual(['2200 0000 0000 0004']);
    expect(top()?.name).toBe(ScreensList.SERVICES_PAY_BY_CARD);
    expect(toasts(store)).toEqual([]);

    type('card-number', VALID_CARD);
    // The edit alone clears the refusal, before the new number has been checked.
    expect(fieldErrors()).toEqual([]);
    await press('top-up-continue');
    await waitFor(() =>
      expect(screen.getByTestId('screen-services-pay-by-card-amount')).toBeTruthy(),
    );
    expect(checksSent()).toEqual(['2200 0000 0000 0004', '4111 1111 1111 1111']);
    // The amount step's rate load lands before the test ends.
    await settled();
  });

  it('tells of a connection failure, not of a refused card, when the check gets no answer', async () => {
    const { store } = openCard();
    // A body that isn't JSON stands for the missing answer; the fault is set for one request only.
    money.server.fault({ route: `GET ${CHECK}`, kind: 'nonJson', times: 1 });
    type('card-number', VALID_CARD);
    await press('top-up-continue');
    await waitFor(() =>
      expect(toasts(store)).toEqual([
        'Could not check the card. Check your connection and try again',
      ]),
    );
    // The number stays in the field without an error, so the user can try again without retyping
    // it.
    expect(fieldErrors()).toEqual([]);
    expect(screen.getByTestId('card-number').props.value).toBe('4111 1111 1111 1111');
  });

  it('hands the digits alone to the amount step, whose prepare and confirmation carry them', async () => {
    const { top } = openCard();
    type('card-number', VALID_CARD);
    await press('top-up-continue');
    await waitFor(() => expect(screen.getByTestId('sale-amount')).toBeTruthy());
    type('sale-amount', '30');
    await press('top-up-continue');
    await waitFor(() => expect(top()?.name).toBe(ScreensList.SERVICES_TOP_UP_CONFIRM));
    expect(money.bodiesOf('/api/v2/sell/crypto/prepare')).toEqual([
      { coin: 'USDT', toCoin: 'RUB', value: '30', to: VALID_CARD },
    ]);
    expect(top()?.params).toMatchObject({ provider: 'card', value: VALID_CARD, fee: '0.5 USDT' });
  });

  it('goes back from the amount step to an empty card field', async () => {
    const { top } = openCard();
    type('card-number', VALID_CARD);
    await press('top-up-continue');
    await waitFor(() => expect(screen.getByTestId('sale-amount')).toBeTruthy());
    await press('header-back');
    expect(top()?.name).toBe(ScreensList.SERVICES_PAY_BY_CARD);
    // The number typed before isn't kept, so it has to be entered again.
    expect(screen.getByTestId('card-number').props.value).toBe('');
  });
});
