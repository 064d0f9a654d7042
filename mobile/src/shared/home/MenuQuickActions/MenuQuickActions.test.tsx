/*
 * Renders the quick-action tiles as the home tab of a test navigator whose sheet routes are
 * probes. A test presses a tile by its test id, reads the stack to see which route opened, and
 * parses the probe's text as JSON to see the parameters it received. A spy on the haptic player
 * separates the default press, which plays and navigates, from an owner's handler, which replaces
 * both. The blocked state comes from the stored profile, so the last test can lift it inside one
 * rendered tree.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { patchUserState } from '@core/features/user/slice';
import { ScreensList, StackMode } from '@mobile/routing/routes';
import { profileFixture } from '@mobile/testing/entryHarness';
import { renderHome, RouteProbe } from '@mobile/testing/homeHarness';
import { installShippedTheme } from '@mobile/testing/storeWrapper';
import { haptics } from '@platform/haptics';
import { MenuQuickActions, swapParamsFor } from './MenuQuickActions';

installShippedTheme();
// Spying again on an already spied method returns the same spy with its old calls, so without this
// the check that no haptic played would count presses from earlier tests.
afterEach(() => jest.restoreAllMocks());

const TILES = ['deposit', 'transfer', 'swap', 'pay-or-sell'] as const;

/**
 * Each sheet a default press can open needs an entry here, or the navigation would have no route
 * to land on.
 */
const sheets = {
  [ScreensList.FORM_SHEET_TOPUP_SELECT]: RouteProbe,
  [ScreensList.FORM_SHEET_TRANSFER]: RouteProbe,
  [ScreensList.FORM_SHEET_SWAP]: RouteProbe,
  [ScreensList.FORM_SHEET_SELECT_SERVICE]: RouteProbe,
};

/**
 * The navigator takes a component, not an element, so the props are closed over in Tab and stay
 * fixed for the whole render; only store changes can alter the tiles afterwards.
 */
const renderTiles = (props: Parameters<typeof MenuQuickActions>[0], isBlocked = false) => {
  const Tab = () => <MenuQuickActions {...props} />;
  return renderHome({
    profile: { isBlocked },
    tabs: { [ScreensList.HOME_START]: Tab },
    root: sheets,
  });
};

const press = (tile: (typeof TILES)[number]) =>
  fireEvent.press(screen.getByTestId(`quick-action-${tile}`));

describe('swapParamsFor', () => {
  // The match is exact and case-sensitive: "USDT" is preselected, while "usdt" and the plain
  // caption "Crypto" give no coin.
  it.each([
    ['TON', { coinGive: 'TON' }],
    ['USDT', { coinGive: 'USDT' }],
    ['Crypto', {}],
    ['SOL', {}],
    ['usdt', {}],
  ])('%j gives %j', (ticker, params) => {
    expect(swapParamsFor(ticker)).toEqual(params);
  });
});

describe('MenuQuickActions', () => {
  // A null means the route was opened without parameters. Transfer passes an empty object itself,
  // and swap ends with one because "Crypto" is not a coin.
  it.each([
    ['deposit', ScreensList.FORM_SHEET_TOPUP_SELECT, null],
    ['transfer', ScreensList.FORM_SHEET_TRANSFER, {}],
    ['swap', ScreensList.FORM_SHEET_SWAP, {}],
    ['pay-or-sell', ScreensList.FORM_SHEET_SELECT_SERVICE, null],
  ] as const)('the %s tile gives a haptic and opens %s', (tile, route, params) => {
    const play = jest.spyOn(haptics, 'play').mockResolvedValue();
    const { stack } = renderTiles({ ticker: 'Crypto' });
    press(tile);
    expect(play).toHaveBeenCalledWith('selection');
    expect(stack()).toEqual([StackMode.AUTHORIZED, route]);
    expect(JSON.parse(screen.getByTestId(`probe-${route}`).props.children)).toEqual(params);
  });

  it('puts the ticker into the transfer and swap titles', () => {
    renderTiles({ ticker: 'Crypto' });
    expect(screen.getByText('Transfer\nCrypto')).toBeTruthy();
    expect(screen.getByText('Swap\nCrypto')).toBeTruthy();
    expect(screen.getByText('Top up\nNorvane')).toBeTruthy();
  });

  it("runs the owner's handlers alone: no haptic and no navigation of its own", () => {
    const play = jest.spyOn(haptics, 'play').mockResolvedValue();
    const onTopUp = jest.fn();
    const onToTransfer = jest.fn();
    const { stack } = renderTiles({ ticker: 'TON', onTopUp, onToTransfer });
    press('deposit');
    press('transfer');
    expect([onTopUp.mock.calls.length, onToTransfer.mock.calls.length]).toEqual([1, 1]);
    expect(play).not.toHaveBeenCalled();
    expect(stack()).toEqual([StackMode.AUTHORIZED]);
  });

  it("is inert while blocked, the owner's handlers included, and works again once unblocked", () => {
    const play = jest.spyOn(haptics, 'play').mockResolvedValue();
    const onTopUp = jest.fn();
    const onToTransfer = jest.fn();
    const { stack, store } = renderTiles({ ticker: 'TON', onTopUp, onToTransfer }, true);
    for (const tile of TILES) {
      expect(screen.getByTestId(`quick-action-${tile}-lock`)).toBeTruthy();
      press(tile);
    }
    // Deposit and transfer would show up in the handler counts, swap and pay-or-sell in the haptic
    // count, so three zeros cover all four tiles.
    expect([onTopUp, onToTransfer, play].map((fn) => fn.mock.calls.length)).toEqual([0, 0, 0]);
    expect(stack()).toEqual([StackMode.AUTHORIZED]);

    act(() => {
      store.dispatch(patchUserState({ me: profileFixture(undefined, { isBlocked: false }) }));
    });
    expect(screen.getByTestId('quick-action-swap-icon')).toBeTruthy();
    press('deposit');
    press('swap');
    expect(onTopUp).toHaveBeenCalledTimes(1);
    // Only swap adds a route: the deposit press ran onTopUp, which replaces the default
    // navigation.
    expect(stack()).toEqual([StackMode.AUTHORIZED, ScreensList.FORM_SHEET_SWAP]);
    expect(
      JSON.parse(screen.getByTestId(`probe-${ScreensList.FORM_SHEET_SWAP}`).props.children),
    ).toEqual({
      coinGive: 'TON',
    });
  });
});
