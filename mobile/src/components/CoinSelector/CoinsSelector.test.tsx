/*
 * Renders the coin strip against a preloaded store and checks which cards appear, in what order,
 * with what text and in what colours. Each test builds its state from a coin list and a map of
 * balances, draws the strip with a mock setter, and then looks cards up by the test ID that
 * carries their code.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { Coin } from '@core/features/coins/types';
import { setHideBalanceStatus } from '@core/features/settings/slice';
import type { PreloadedState } from '@core/store/types';
import { getAppTheme } from '@theme/theme';
import { installShippedTheme, makeStoreWrapper } from '@mobile/testing/storeWrapper';
import { CoinsSelector } from './CoinsSelector';
import type { CoinsSelectorProps } from './CoinsSelector';

installShippedTheme();
const palette = getAppTheme();

const coin = (code: string, isAvailable = true): Coin => ({
  code,
  name: `${code} coin`,
  isAvailable,
  networks: [],
});

/**
 * The language is fixed because the tests look for English texts. With no balances given, the
 * account list is empty, which stands for accounts that have not loaded.
 */
const state = (coins: Coin[], balances: Record<string, string> = {}): PreloadedState => ({
  '@statebox/settings': { language: 'en' },
  '@statebox/coins': { list: coins },
  '@statebox/accounts': {
    accounts: {
      currency: 'RUB',
      totalFiat: '0',
      items: Object.entries(balances).map(([code, balance]) => ({
        coin: code,
        balance,
        balanceFiat: '0',
      })),
    },
  },
});

const draw = (preloaded: PreloadedState, props: CoinsSelectorProps = {}) => {
  const { wrapper, store } = makeStoreWrapper(preloaded);
  const setCurrentCode = jest.fn();
  render(<CoinsSelector setCurrentCode={setCurrentCode} {...props} />, { wrapper });
  return { store, setCurrentCode };
};

/**
 * The pattern also matches the `coin-card-loading` overlay, so this list is right only for a strip
 * that is not loading.
 */
const codes = () => screen.getAllByTestId(/^coin-card-/).map((card) => card.props.testID);
/** The card's look sits on the view inside the pressable. */
const cardStyle = (code: string) => {
  const [face] = screen.getByTestId(`coin-card-${code}`).children;
  return StyleSheet.flatten(typeof face === 'object' ? face.props.style : undefined);
};

describe('CoinsSelector', () => {
  // The promotional coins are ETH and BTC, added at the end in that order and only if the list
  // lacks them: with ETH present just BTC follows, and with both present the list keeps its own
  // order.
  it.each`
    list                      | expected
    ${['USDT', 'ETH']}        | ${['USDT', 'ETH', 'BTC']}
    ${['USDT', 'TON']}        | ${['USDT', 'TON', 'ETH', 'BTC']}
    ${['BTC', 'ETH', 'USDT']} | ${['BTC', 'ETH', 'USDT']}
  `('with promotional cards turns $list into $expected', ({ list, expected }) => {
    draw(state((list as string[]).map((code) => coin(code))), { withPromoCoins: true });
    expect(codes()).toEqual((expected as string[]).map((code) => `coin-card-${code}`));
  });

  it('adds no promotional cards unless asked', () => {
    draw(state([coin('USDT')]));
    expect(codes()).toEqual(['coin-card-USDT']);
  });

  it('shows balances of usable coins (0 before the accounts load) and names of the others', () => {
    // The long TON balance tells cutting from rounding: 12.3456789 must show as 12.3456, where
    // rounding would give 12.3457. BTC is not in the list, so the name Bitcoin has to come from
    // the promotional card.
    draw(state([coin('USDT'), coin('TON'), coin('NEW', false)], { TON: '12.3456789' }), {
      withPromoCoins: true,
    });
    expect(screen.getByText('0 USDT')).toBeOnTheScreen();
    expect(screen.getByText('12.3456 TON')).toBeOnTheScreen();
    expect(screen.getByText('NEW coin')).toBeOnTheScreen();
    expect(screen.getByText('Bitcoin')).toBeOnTheScreen();
  });

  it('masks balances while they are hidden, but not names', () => {
    const { store } = draw(state([coin('USDT'), coin('NEW', false)], { USDT: '5' }));
    // The balance is hidden after the first draw, so this also proves that a drawn card follows
    // the store. The single mask belongs to USDT, as the unusable coin shows a name.
    act(() => {
      store.dispatch(setHideBalanceStatus(true));
    });
    expect(screen.queryByText('5 USDT')).toBeNull();
    expect(screen.getByText('***')).toBeOnTheScreen();
    expect(screen.getByText('NEW coin')).toBeOnTheScreen();
  });

  // The exact call list proves one call per tap, with the code as the only argument.
  it('chooses any card on tap, promotional ones included', () => {
    const { setCurrentCode } = draw(state([coin('USDT')]), { withPromoCoins: true });
    fireEvent.press(screen.getByTestId('coin-card-BTC'));
    fireEvent.press(screen.getByTestId('coin-card-USDT'));
    expect(setCurrentCode.mock.calls).toEqual([['BTC'], ['USDT']]);
  });

  it('ignores taps and dims every card while loading', () => {
    const { setCurrentCode } = draw(state([coin('USDT'), coin('TON')]), { isLoading: true });
    fireEvent.press(screen.getByTestId('coin-card-TON'));
    expect(setCurrentCode).not.toHaveBeenCalled();
    // One overlay for each of the two cards, not just for the tapped one.
    expect(screen.getAllByTestId('coin-card-loading')).toHaveLength(2);
  });

  it('marks the active card and turns only it red, with one message, when funds are short', () => {
    // Three cards for three backgrounds: TON is active and red, USDT keeps its own tint, and DOGE,
    // which has no tint, falls back to the palette's colour.
    draw(state([coin('USDT'), coin('TON'), coin('DOGE')]), {
      currentCode: 'TON',
      notEnoughSum: '1.5',
    });
    expect(cardStyle('TON')).toMatchObject({
      borderColor: palette.COLOR_FAILED_DEFAULT,
      backgroundColor: `${palette.COLOR_FAILED_DEFAULT}10`,
    });
    expect(cardStyle('USDT')).toMatchObject({
      borderColor: 'transparent',
      backgroundColor: '#2AAF8612',
    });
    expect(cardStyle('DOGE').backgroundColor).toBe(palette.COLOR_BG_ELEMENT);
    // The message belongs to the strip, so three cards still give one.
    expect(screen.getAllByText('Insufficient funds')).toHaveLength(1);
  });

  it('draws the active card with the text colour border while funds suffice', () => {
    draw(state([coin('USDT'), coin('TON')]), { currentCode: 'USDT' });
    expect(cardStyle('USDT').borderColor).toBe(palette.COLOR_TEXT_DEFAULT);
    expect(screen.queryByText('Insufficient funds')).toBeNull();
  });
});
