/*
 * Checks the step helper on its own and then the asset sheet inside a navigation harness. The
 * neighbouring sheets are replaced with probes that print their route parameters, so a press is
 * verified by what the target screen receives. Two fixture coins drive the cases: USDT with
 * several networks and TON with one. The remaining cases cover address cards, copying, the blocked
 * account and hidden balances.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { Coin } from '@core/features/coins/types';
import { patchUserState } from '@core/features/user/slice';
import { ScreensList, StackMode } from '@mobile/routing/routes';
import { profileFixture } from '@mobile/testing/entryHarness';
import { renderHome, RouteProbe, textOf } from '@mobile/testing/homeHarness';
import { installShippedTheme } from '@mobile/testing/storeWrapper';
import { clipboard } from '@platform/clipboard';
import {
  accountsFixture,
  coinsFixture,
  TON_ADDRESS,
  USDT_TRC20_ADDRESS,
} from '@mobile/testing/homeSheetFixtures';
import { FormSheetAssetView } from './FormSheetAssetView';
import { secondStepParams } from './secondStep';

// Installed once at module level, before any test renders a themed component.
installShippedTheme();
// Undoes the clipboard spy, so a mocked write does not leak into later tests.
afterEach(() => jest.restoreAllMocks());

/**
 * The cast fixes the order of the fixtures: USDT comes first and TON second. Reordering them would
 * swap the one-network and several-network cases.
 */
const [usdt, ton] = coinsFixture as [Coin, Coin];
const STEP = ScreensList.FORM_SHEET_TOPUP_VIEW_WALLET;

// Covers one network, several, none, and an unknown coin; only the first yields a step, the other
// three give an empty object.
describe('secondStepParams', () => {
  it.each([
    [
      'one network goes to the second step',
      ton,
      { screen: STEP, params: { coin: 'TON', network: 'TON' } },
    ],
    ['several networks start at the first step', usdt, {}],
    ['no network starts at the first step', { ...ton, networks: [] }, {}],
    ['a coin missing from the list starts at the first step', undefined, {}],
  ])('%s', (_name, coin, params) => {
    expect(secondStepParams(coin, STEP)).toEqual(params);
  });
});

const [usdtAccount, tonAccount] = accountsFixture as [
  (typeof accountsFixture)[number],
  (typeof accountsFixture)[number],
];

/**
 * Opens the sheet as a row press would, with the account in the route parameters. The options are
 * spread before root, so a caller can set the profile or preloaded state but cannot replace the
 * probed routes.
 */
const renderAsset = (item = usdtAccount, options: Parameters<typeof renderHome>[0] = {}) => {
  const harness = renderHome({
    ...options,
    root: {
      [ScreensList.FORM_SHEET_ASSET_VIEW]: FormSheetAssetView,
      [ScreensList.FORM_SHEET_TOPUP]: RouteProbe,
      [ScreensList.FORM_SHEET_TRANSFER]: RouteProbe,
      [ScreensList.FORM_SHEET_SWAP]: RouteProbe,
    },
  });
  harness.navigate(ScreensList.FORM_SHEET_ASSET_VIEW, { item });
  return harness;
};

/**
 * Reads the parameters back from the JSON text the probe renders. A value that JSON cannot carry,
 * such as a function, would be missing from the result.
 */
const probe = (route: string) =>
  JSON.parse(screen.getByTestId(`probe-${route}`).props.children as string) as unknown;

describe('FormSheetAssetView', () => {
  // The same coin is followed through both flows, since each one has its own second step.
  it('opens the flows of a one-network coin at their second step', () => {
    const { stack, navigationRef } = renderAsset(tonAccount);
    fireEvent.press(screen.getByTestId('quick-action-deposit'));
    expect(probe(ScreensList.FORM_SHEET_TOPUP)).toEqual({
      screen: ScreensList.FORM_SHEET_TOPUP_VIEW_WALLET,
      params: { coin: 'TON', network: 'TON' },
    });
    // The top-up sheet has to be closed first to return to the asset sheet, which the final stack
    // check confirms by listing only the asset and transfer sheets.
    act(() => navigationRef.goBack());
    fireEvent.press(screen.getByTestId('quick-action-transfer'));
    expect(probe(ScreensList.FORM_SHEET_TRANSFER)).toEqual({
      screen: ScreensList.FORM_SHEET_TRANSFER_ENTER_WALLET,
      params: { coin: 'TON', network: 'TON' },
    });
    expect(stack()).toEqual([
      StackMode.AUTHORIZED,
      ScreensList.FORM_SHEET_ASSET_VIEW,
      ScreensList.FORM_SHEET_TRANSFER,
    ]);
  });

  // An empty object means that no screen was chosen, so the flow begins at its own first step.
  // Swap gets the coin in both situations because it does not go through the step helper.
  it('opens the flows of a coin with several networks at their first step; swap takes the coin', () => {
    const { navigationRef } = renderAsset(usdtAccount);
    fireEvent.press(screen.getByTestId('quick-action-deposit'));
    expect(probe(ScreensList.FORM_SHEET_TOPUP)).toEqual({});
    act(() => navigationRef.goBack());
    fireEvent.press(screen.getByTestId('quick-action-swap'));
    expect(probe(ScreensList.FORM_SHEET_SWAP)).toEqual({ coinGive: 'USDT' });
  });

  it('lists one card per deposit address, tagged by network only when there are several', () => {
    renderAsset(usdtAccount);
    // The pattern is anchored and names the networks, so the ids of the tag, QR and copy elements,
    // which share the prefix, are not counted as cards.
    const cards = screen.getAllByTestId(/^asset-address-(TRC20|TON)$/);
    expect(cards).toHaveLength(2);
    expect(screen.getAllByTestId('asset-address-tag')).toHaveLength(2);
    expect(
      within(screen.getByTestId('asset-address-TRC20')).getByText('Fee: 2.5 USDT'),
    ).toBeTruthy();
    expect(screen.getByText('Your USDT wallets')).toBeTruthy();
    screen.unmount();
    renderAsset(tonAccount);
    // With a single address the tag would tell the user nothing new, so none is expected.
    expect(screen.getAllByTestId(/^asset-address-TON$/)).toHaveLength(1);
    expect(screen.queryByTestId('asset-address-tag')).toBeNull();
  });

  it("copies a card's address and opens its deposit step from the QR control", async () => {
    // The mocked write resolves at once, so the test never touches a real clipboard.
    const setText = jest.spyOn(clipboard, 'setText').mockResolvedValue();
    renderAsset(usdtAccount);
    // The async act lets the promise of the clipboard write settle before the assertion.
    await act(async () => {
      fireEvent.press(screen.getByTestId('asset-address-copy-TRC20'));
    });
    expect(setText).toHaveBeenCalledWith(USDT_TRC20_ADDRESS);
    fireEvent.press(screen.getByTestId('asset-address-qr-TRC20'));
    expect(probe(ScreensList.FORM_SHEET_TOPUP)).toEqual({
      screen: ScreensList.FORM_SHEET_TOPUP_VIEW_WALLET,
      params: { coin: 'USDT', network: 'TRC20' },
    });
  });

  // The sheet stays mounted while the store changes, which proves that it follows the blocked flag
  // live and does not just read it on opening.
  it('hides the wallets while blocked and shows them again when unblocked', () => {
    const { store } = renderAsset(tonAccount, { profile: { isBlocked: true } });
    expect(screen.queryByTestId('asset-view-wallets')).toBeNull();
    expect(screen.queryByText(TON_ADDRESS)).toBeNull();
    act(() => {
      store.dispatch(patchUserState({ me: profileFixture(undefined, { isBlocked: false }) }));
    });
    expect(screen.getByText(TON_ADDRESS)).toBeTruthy();
  });

  it('shows the figures of the pressed row, masked piece by piece while balances are hidden', () => {
    renderAsset(tonAccount, {
      preloaded: { '@statebox/settings': { language: 'en', isHideBalance: true } },
    });
    // The exact masks are compared: the balance with its coin code gives nine asterisks and the
    // fiat figure three, so neither real value shows.
    expect([textOf('asset-view-balance'), textOf('asset-view-fiat')]).toEqual(['*********', '***']);
  });
});
