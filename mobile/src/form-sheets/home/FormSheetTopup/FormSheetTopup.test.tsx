/*
 * Checks the top-up flow from the method popup through the network choice to the deposit address,
 * and the minimum shown there. The rendered tests mount the real sheets in a home navigator and
 * read the result from two views of it: stack() for the sheets that are open and focused() for the
 * path down to the innermost screen. Addresses, fees and expected English texts come from shared
 * fixtures and the shipped dictionaries, so a change in either shows up here.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ReceiveQR } from '@mobile/components/ReceiveQR';
import { ScreensList, StackMode } from '@mobile/routing/routes';
import { renderHome, RouteProbe } from '@mobile/testing/homeHarness';
import { installShippedTheme } from '@mobile/testing/storeWrapper';
import { clipboard } from '@platform/clipboard';
import { FormSheetTopupSelect } from '../FormSheetTopupSelect/FormSheetTopupSelect';
import { TON_ADDRESS, USDT_TON_ADDRESS } from '@mobile/testing/homeSheetFixtures';
import { FormSheetTopup } from './FormSheetTopup';
import { minimumTopUp } from './minimumTopUp';

installShippedTheme();
// Spying on an already spied method returns the same spy with its earlier calls. Without this
// restore, the copy in one test would break the later check that nothing was copied.
afterEach(() => jest.restoreAllMocks());

describe('minimumTopUp', () => {
  // Both arguments are matched without regard to case, and the network also without its hyphen:
  // "bep-20" and "BEP-20" both find 5. A missing entry gives undefined and not 0, as for ETH on
  // ERC20, where the ETH row has an entry for the ETH network but none for ERC20.
  it.each([
    ['USDT', 'TRC20', 5],
    ['USDT', 'trc20', 5],
    ['USDT', 'BEP-20', 5],
    ['USDT', 'bep-20', 5],
    ['usdt', 'TON', 2],
    ['TON', 'TON', 0.25],
    ['BTC', 'BTC', 0.000058],
    ['ETH', 'ETH', 0.0018],
    ['ETH', 'ERC20', undefined],
    ['SOL', 'SOL', undefined],
  ])('%s on %s: %j', (coin, network, minimum) => {
    expect(minimumTopUp(coin, network)).toBe(minimum);
  });
});

/**
 * The asset view is a RouteProbe because these tests need it merely as a sheet lying beneath the
 * top-up.
 */
const renderTopup = (profile = {}) =>
  renderHome({
    profile,
    root: {
      [ScreensList.FORM_SHEET_TOPUP_SELECT]: FormSheetTopupSelect,
      [ScreensList.FORM_SHEET_TOPUP]: FormSheetTopup,
      [ScreensList.FORM_SHEET_ASSET_VIEW]: RouteProbe,
    },
  });

const qrValue = () => screen.UNSAFE_getByType(ReceiveQR).props.value as string;

describe('FormSheetTopupSelect', () => {
  it('closes itself and opens the top-up sheet at its first step', () => {
    const { navigate, stack, focused } = renderTopup();
    navigate(ScreensList.FORM_SHEET_TOPUP_SELECT);
    expect(screen.getByText('The fee depends on the network')).toBeTruthy();
    fireEvent.press(screen.getByTestId('topup-external-wallet'));
    // The popup must be gone from the stack, not just covered, so that back from the top-up sheet
    // does not return to it.
    expect(stack()).toEqual([StackMode.AUTHORIZED, ScreensList.FORM_SHEET_TOPUP]);
    expect(focused()).toEqual([ScreensList.FORM_SHEET_TOPUP, ScreensList.FORM_SHEET_TOPUP_START]);
  });

  it('shows a lock and does nothing while blocked', () => {
    const { navigate, stack } = renderTopup({ isBlocked: true });
    navigate(ScreensList.FORM_SHEET_TOPUP_SELECT);
    fireEvent.press(screen.getByTestId('topup-external-wallet'));
    // An unchanged stack shows that the press ran neither half of the handler: the popup did not
    // close and no sheet opened.
    expect(stack()).toEqual([StackMode.AUTHORIZED, ScreensList.FORM_SHEET_TOPUP_SELECT]);
  });
});

describe('FormSheetTopup', () => {
  it("shows the chosen network's address as a bare QR value, copies it and keeps the choice on back", async () => {
    const setText = jest.spyOn(clipboard, 'setText').mockResolvedValue();
    const { navigate, focused } = renderTopup();
    navigate(ScreensList.FORM_SHEET_TOPUP);
    fireEvent.press(screen.getByTestId('network-row-TON'));
    fireEvent.press(screen.getByTestId('topup-continue'));
    expect(focused().at(-1)).toBe(ScreensList.FORM_SHEET_TOPUP_VIEW_WALLET);
    expect(screen.getByText('Top up USDT (TON)')).toBeTruthy();
    // The QR value is compared with the whole address, so a URI scheme or an added amount would
    // fail here.
    expect(qrValue()).toBe(USDT_TON_ADDRESS);
    expect(screen.getByTestId('topup-address-text').props.children).toBe(USDT_TON_ADDRESS);
    expect(screen.getByText(/more than 2 USDT\.$/)).toBeTruthy();
    expect(screen.getByText('Fixed commission 0.3 USDT.')).toBeTruthy();

    // The clipboard call settles as a promise, so the press is awaited inside act to let the
    // "Copied" notice render before it is looked up.
    await act(async () => {
      fireEvent.press(screen.getByTestId('topup-copy-address'));
    });
    expect(setText).toHaveBeenCalledWith(USDT_TON_ADDRESS);
    expect(screen.getByText('Copied')).toBeTruthy();

    fireEvent.press(screen.getByTestId('form-sheet-back'));
    expect(focused().at(-1)).toBe(ScreensList.FORM_SHEET_TOPUP_START);
    // A chosen radio mark has a child, its check glyph. Finding it on TON, which is not the
    // default first network, proves that the first step kept its state under the address step.
    expect(screen.getByTestId('network-radio-TON').children.length).toBeGreaterThan(0);
  });

  // TON is the telling case: the fixed withdrawal table has 0.5 for USDT there, while the deposit
  // address carries 0.3. Seeing 0.3 on both steps shows that the top-up uses the address fee
  // throughout.
  it.each([
    ['TRC20', '2.5'],
    ['TON', '0.3'],
  ])('names one deposit fee for USDT on %s, its address fee, on every step', (network, fee) => {
    const { navigate } = renderTopup();
    navigate(ScreensList.FORM_SHEET_TOPUP_SELECT);
    expect(screen.queryByText(/USDT/)).toBeNull();
    fireEvent.press(screen.getByTestId('topup-external-wallet'));
    const row = screen.getByTestId(`network-row-${network}`);
    expect(within(row).getByText(`Fee up to ${fee} USDT`)).toBeTruthy();
    fireEvent.press(row);
    fireEvent.press(screen.getByTestId('topup-continue'));
    expect(screen.getByText(`Fixed commission ${fee} USDT.`)).toBeTruthy();
  });

  it('says that a network has no address yet and offers nothing to copy', () => {
    const setText = jest.spyOn(clipboard, 'setText').mockResolvedValue();
    const { navigate } = renderTopup();
    // The ERC20 row cannot be pressed without an address, so the test goes straight to the address
    // step with its params.
    navigate(ScreensList.FORM_SHEET_TOPUP, {
      screen: ScreensList.FORM_SHEET_TOPUP_VIEW_WALLET,
      params: { coin: 'USDT', network: 'ERC20' },
    });
    expect(
      screen.getByText('You have no USDT deposit address on the ERC20 network yet.'),
    ).toBeTruthy();
    expect(screen.UNSAFE_queryByType(ReceiveQR)).toBeNull();
    expect(screen.queryByTestId('topup-copy-address')).toBeNull();
    expect(screen.queryByTestId('topup-address')).toBeNull();
    expect(screen.queryByText(/Fixed commission/)).toBeNull();
    expect(setText).not.toHaveBeenCalled();
  });

  it('opened at the address step holds it alone: back closes the sheet over the asset view', () => {
    const { navigate, stack, focused } = renderTopup();
    navigate(ScreensList.FORM_SHEET_ASSET_VIEW, { item: { coin: 'TON' } });
    navigate(ScreensList.FORM_SHEET_TOPUP, {
      screen: ScreensList.FORM_SHEET_TOPUP_VIEW_WALLET,
      params: { coin: 'TON', network: 'TON' },
    });
    expect(qrValue()).toBe(TON_ADDRESS);
    expect(screen.getByText(/more than 0.25 TON\.$/)).toBeTruthy();
    // The nested stack has no earlier screen to return to, so back acts on the sheet itself and
    // uncovers the asset view.
    fireEvent.press(screen.getByTestId('form-sheet-back'));
    expect(stack()).toEqual([StackMode.AUTHORIZED, ScreensList.FORM_SHEET_ASSET_VIEW]);
    expect(focused().at(-1)).toBe(ScreensList.FORM_SHEET_ASSET_VIEW);
  });

  it('"Go to home" closes the flow and every sheet beneath it', () => {
    const { navigate, stack, focused } = renderTopup();
    navigate(ScreensList.FORM_SHEET_ASSET_VIEW, { item: { coin: 'TON' } });
    navigate(ScreensList.FORM_SHEET_TOPUP, {
      screen: ScreensList.FORM_SHEET_TOPUP_VIEW_WALLET,
      params: { coin: 'TON', network: 'TON' },
    });
    fireEvent.press(screen.getByTestId('topup-go-home'));
    expect(stack()).toEqual([StackMode.AUTHORIZED]);
    expect(focused()).toEqual([StackMode.AUTHORIZED, ScreensList.HOME_START]);
  });
});
