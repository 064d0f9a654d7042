/*
 * Checks the sample wallets on two levels: the total as a plain function over small lists, and the
 * screens mounted in a navigation tree that starts on the list. The theme is installed once,
 * before a test draws anything. The harness that renderWallets returns lets a test look at the
 * route reached by a press.
 */
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScreensList } from '@mobile/routing/routes';
import { focusedRoutes, makeEntryHarness } from '@mobile/testing/entryHarness';
import { installShippedTheme } from '@mobile/testing/storeWrapper';
import { sampleWallets, sampleWalletsTotal } from './sampleWallets';
import type { SampleWallet } from './sampleWallets';
import { ScreenProfileWalletsStart } from './ScreenProfileWalletsStart';
import { ScreenProfileWalletsView } from './ScreenProfileWalletsView';

installShippedTheme();

const renderWallets = () => {
  const harness = makeEntryHarness({
    preloaded: { '@statebox/settings': { language: 'en' } },
    initialRoot: ScreensList.PROFILE_WALLETS_START,
    entry: { [ScreensList.ENTRY_START]: () => <Text>start</Text> },
    root: {
      [ScreensList.PROFILE_WALLETS_START]: ScreenProfileWalletsStart,
      [ScreensList.PROFILE_WALLETS_VIEW]: ScreenProfileWalletsView,
    },
  });
  render(<harness.Tree />);
  return harness;
};

/**
 * Leaves the amount key out altogether when none is given, the same shape as wc-2 in the sample.
 */
const wallet = (amount?: number): SampleWallet => ({
  id: 'x',
  type: 'wc',
  title: 'X',
  icon: { name: 'X' },
  ...(amount === undefined ? {} : { amount }),
});

describe('sample wallets', () => {
  // The built-in total is 500 + 250 + 250, with wc-2 adding 0 for its missing amount.
  it.each`
    case                       | wallets                       | total
    ${'the built-in sample'}   | ${sampleWallets}              | ${'1000.00'}
    ${'amounts with decimals'} | ${[wallet(0.1), wallet(0.2)]} | ${'0.30'}
    ${'none with an amount'}   | ${[wallet(), wallet()]}       | ${'0.00'}
  `('adds $case to two decimals', ({ wallets, total }) => {
    expect(sampleWalletsTotal(wallets)).toBe(total);
  });

  it('lists the wallets by block with the total; a missing amount and address have stand-ins', () => {
    renderWallets();
    expect(screen.getByTestId('wallets-total')).toHaveTextContent('1000.00 USDT');
    expect(screen.getByTestId('wallets-main')).toHaveTextContent('Norvane WalletPrimary500 USDT', {
      exact: false,
    });
    expect(screen.getByTestId('wallet-ton-1')).toHaveTextContent('250 USDT', { exact: false });
    // The first "Trust" comes from the logo tile, the second from the title, and the address
    // follows.
    expect(screen.getByTestId('wallet-wc-1')).toHaveTextContent('TrustTrust0x', { exact: false });
    // Anchored to the end of the row's text, where the amount stands.
    expect(screen.getByTestId('wallet-wc-2')).toHaveTextContent(/\*\*\*$/);
    // One link each for the ton and wc sections; the main block has none.
    expect(screen.getAllByTestId('wallets-add')).toHaveLength(2);
  });

  it('every wallet opens the same fixed view', async () => {
    const harness = renderWallets();
    // Uses a wallet whose name and amount differ from the fixed texts, which shows that the view
    // does not draw the item.
    fireEvent.press(screen.getByTestId('wallet-wc-2'));
    // Waits for the view to appear, so the synchronous checks after it see the finished
    // navigation.
    expect(await screen.findByText('TrustWallet')).toBeTruthy();
    expect(screen.getByText('2 000.00 USDT')).toBeTruthy();
    expect(focusedRoutes(harness.navigationRef)).toEqual([ScreensList.PROFILE_WALLETS_VIEW]);
    // Index 3 is wc-2, the pressed row: the item still travels as a parameter.
    expect(harness.navigationRef.getCurrentRoute()?.params).toEqual({ item: sampleWallets[3] });
  });
});
