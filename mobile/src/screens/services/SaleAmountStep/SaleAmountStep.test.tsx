import { screen, waitFor } from '@testing-library/react-native';
import type { PreloadedState } from '@core/store/types';
import { withMoneyServer } from '@core/testing/moneyServer';
import { ScreensList } from '@mobile/routing/routes';
import { installShippedTheme } from '@mobile/testing/storeWrapper';
import { Step2 as CardAmount } from '../ScreenServicesPayByCard/Step2';
import { Step2 as SbpAmount } from '../ScreenServicesPayBySbp/Step2';
import { fieldErrors, press, renderSale, type, usdtAccount } from '@mobile/testing/servicesHarness';

installShippedTheme();
const money = withMoneyServer();

/**
 * A `goBack` that does nothing and returns false, as these tests never leave the step backwards.
 */
const stay = () => false;
const SBP = 'sbp-amount';
const CARD = 'card-amount';
/**
 * The earlier step's answers are fixed here, so that the tests begin directly at the amount.
 */
const SbpAmountScreen = () => (
  <SbpAmount phoneNumber="9161234567" bankId="100000000111" goBack={stay} />
);
const CardAmountScreen = () => <CardAmount cardNumber="4111111111111111" goBack={stay} />;
/**
 * The keys double as route names, which lets a test name the sale it opens and later compare it
 * with the top route.
 */
const screens = { [SBP]: SbpAmountScreen, [CARD]: CardAmountScreen };

const openAmount = (route: string, preloaded: PreloadedState) =>
  renderSale(route, preloaded, screens);

/** The stand-in refuses every rate, so that the form keeps the rates it was given. */
const keepGivenRates = () => {
  // Covers the rates of both sales and the coin rates, since a single successful answer could
  // replace a preloaded value.
  for (const route of [
    'GET /api/v2/payout_sbp/exchange_rate',
    'GET /api/v2/sell/crypto/exchange_rate',
    'GET /api/v2/coins/rates',
  ]) {
    money.server.fault({ route, kind: 'http500' });
  }
};

describe('the amount step of a sale', () => {
  // Half a USDT of the balance stays reserved: 100 allows 99.5, and the card minimum of 26 needs
  // 26.5. SBP accepts 15 to 1000 whatever the balance above that. A balance of 10 still leaves
  // 9.5, so 15 exceeds the maximum, whereas 0.4 leaves nothing and gives the balance message
  // instead.
  it.each`
    sale    | balance   | amount       | message
    ${SBP}  | ${'100'}  | ${'14.99'}   | ${'Amount is below the minimum allowed'}
    ${SBP}  | ${'100'}  | ${'15'}      | ${undefined}
    ${SBP}  | ${'100'}  | ${'99.5'}    | ${undefined}
    ${SBP}  | ${'100'}  | ${'99.51'}   | ${'Amount exceeds the maximum allowed'}
    ${SBP}  | ${'2000'} | ${'1000'}    | ${undefined}
    ${SBP}  | ${'2000'} | ${'1000.01'} | ${'Amount exceeds the maximum allowed'}
    ${SBP}  | ${'10'}   | ${'15'}      | ${'Amount exceeds the maximum allowed'}
    ${SBP}  | ${'0.4'}  | ${'15'}      | ${'Amount exceeds balance'}
    ${SBP}  | ${'100'}  | ${'0'}       | ${'Amount is not valid'}
    ${CARD} | ${'100'}  | ${'25.99'}   | ${'Amount is below the minimum allowed'}
    ${CARD} | ${'100'}  | ${'26'}      | ${undefined}
    ${CARD} | ${'26.4'} | ${'26'}      | ${'Amount exceeds the maximum allowed'}
    ${CARD} | ${'26.5'} | ${'26'}      | ${undefined}
  `(
    '$sale with $balance USDT: $amount gives $message',
    async ({ sale, balance, amount, message }) => {
      const { settled } = openAmount(sale, usdtAccount(balance));
      type('sale-amount', amount);
      // The whole list is compared, so a second message beside the expected one would fail too.
      expect(fieldErrors()).toEqual(message ? [message] : []);
      await settled();
    },
  );

  // Max obeys the same two limits: 100 less the half, or the cap of 1000.
  it.each`
    balance   | max
    ${'100'}  | ${'99.5'}
    ${'2000'} | ${'1000'}
  `('offers Max as $max with a balance of $balance', async ({ balance, max }) => {
    openAmount(SBP, usdtAccount(balance));
    await press('input-max');
    expect(screen.getByTestId('sale-amount').props.value).toBe(max);
    // The button goes away once the field holds a value.
    expect(screen.queryByTestId('input-max')).toBeNull();
  });

  // Both rates are preloaded and differ, 97.35 for the sale and 100 for the coin, so the saving
  // has something to compare.
  it('estimates at the held rate and shows the saving against the coin rate', async () => {
    keepGivenRates();
    const { settled } = openAmount(SBP, {
      ...usdtAccount('100'),
      '@statebox/payout': {
        exchangeRate: {
          coin: 'USDT',
          toCoin: 'RUB',
          exchangeRate: 97.35,
          ttl: 20,
          lastUpdateAt: 0,
        },
      },
      '@statebox/coins': {
        rates: { items: [{ coin: 'USDT', buyRate: '101', sellRate: 100, ttl: '60' }] },
      },
    });
    // The label and the value are separate texts joined without a space, hence `USDT97.35`.
    expect(screen.getByTestId('exchange-rate-value')).toHaveTextContent('1 USDT97.35 RUB');
    // Still zero although both rates are known, because no amount has been typed.
    expect(screen.getByTestId('banner-savings-value')).toHaveTextContent('0.00 RUB');
    type('sale-amount', '10');
    // 10 × 97.35 is shown without padding zeros, unlike the saving, which keeps two decimals.
    expect(screen.getByTestId('sale-receive').props.value).toBe('973.5 RUB');
    // (100 − 97.35) × 10 gives 26.50.
    expect(screen.getByTestId('banner-savings-value')).toHaveTextContent('26.50 RUB');
    // The banner has Russian only, whatever the interface language.
    expect(screen.getByText('Оплачивая по QR, вы сэкономите')).toBeTruthy();
    await settled();
  });

  // Only the coin rate is given here. Taking the missing sale rate as a real 0 would claim a
  // saving of 100 × 30 = 3000 rubles.
  it('works at the rate 0 while no rate ever came, and claims no saving', async () => {
    keepGivenRates();
    const { settled } = openAmount(CARD, {
      ...usdtAccount('100'),
      '@statebox/coins': {
        rates: { items: [{ coin: 'USDT', buyRate: '101', sellRate: 100, ttl: '60' }] },
      },
    });
    type('sale-amount', '30');
    expect(screen.getByTestId('exchange-rate-value')).toHaveTextContent('1 USDT0 RUB');
    expect(screen.getByTestId('sale-receive').props.value).toBe('0 RUB');
    expect(screen.getByTestId('banner-savings-value')).toHaveTextContent('0.00 RUB');
    await settled();
  });

  // An untouched field is not an error to show, yet pressing on must not reach the server either.
  it('sends nothing for an empty amount and says nothing', async () => {
    openAmount(SBP, usdtAccount('100'));
    await press('top-up-continue');
    expect(fieldErrors()).toEqual([]);
    expect(money.bodiesOf('/api/v2/payout_sbp/prepare')).toEqual([]);
  });

  it('keeps the form and tells why when the prepare is refused', async () => {
    const { store, top } = openAmount(CARD, usdtAccount('100'));
    // The fault applies once, so the same form can succeed on the second press without being
    // filled in again.
    money.server.fault({
      route: 'POST /api/v2/sell/crypto/prepare',
      kind: 'errorEnvelope',
      code: 'NOT_ENOUGH_MONEY_FOR_SELL',
      times: 1,
    });
    type('sale-amount', '30');
    await press('top-up-continue');
    await waitFor(() => expect(store.getState()['@statebox/toasts'].toasts).toHaveLength(1));
    // The refusal appears as a toast, and neither the route nor the typed amount is lost.
    expect(top()?.name).toBe(CARD);
    expect(screen.getByTestId('sale-amount').props.value).toBe('30');

    await press('top-up-continue');
    await waitFor(() => expect(top()?.name).toBe(ScreensList.SERVICES_TOP_UP_CONFIRM));
    // The refused request was answered by the fault before its body was read.
    expect(money.countOf('POST', '/api/v2/sell/crypto/prepare')).toBe(2);
    // The amount is sent as the typed text, and the card number goes as `to`.
    expect(money.bodiesOf('/api/v2/sell/crypto/prepare')).toEqual([
      { coin: 'USDT', toCoin: 'RUB', value: '30', to: '4111111111111111' },
    ]);
    // The confirm screen receives the card number as `value`, not the amount. A card sale has no
    // bank, so the key must be absent altogether.
    expect(top()?.params).toMatchObject({ provider: 'card', value: '4111111111111111' });
    expect(top()?.params).not.toHaveProperty('bankId');
  });
});
