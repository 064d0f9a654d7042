/*
 * Checks the coin and network choice from its lookup functions up to the rendered rows. The table
 * tests fix how names are normalised, which fee wins and which pair an index stands for. The
 * rendered tests then drive the same pieces through Chooser, which joins the choice hook, the body
 * and a Continue button as the real first step does. The chosen pair is printed as JSON, so a test
 * can read what Continue would pass on.
 */
import { useState } from 'react';
import { Linking, Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { Coin } from '@core/features/coins/types';
import { defaultConfig } from '@core/features/config/defaultConfig';
import type { UserAddress } from '@core/features/user/types';
import { installShippedTheme, makeStoreWrapper } from '@mobile/testing/storeWrapper';
import { addressesFixture, coinsFixture } from '@mobile/testing/homeSheetFixtures';
import { getFeeFromConfig } from './fees';
import { getNetworkKey } from './networkKey';
import { networkRowFee } from './networkFee';
import { coinNetworkParamsFor, useCoinNetworkChoice } from './coinNetworkChoice';
import { TransferBody } from './TransferBody';

installShippedTheme();
// Puts the real Linking.openURL back after the tests that spy on it.
afterEach(() => jest.restoreAllMocks());

describe('getFeeFromConfig', () => {
  // The network comes first and the coin second: TON with USDT gives 0.5, while the swapped pair
  // gives undefined. Case is ignored, and a pair outside the fixed table gives undefined rather
  // than 0.
  it.each([
    ['TON', 'USDT', 0.5],
    ['ton', 'usdt', 0.5],
    ['Ton', 'UsDt', 0.5],
    ['USDT', 'TON', undefined],
    ['TRC20', 'USDT', undefined],
    ['TON', 'TON', undefined],
    ['', '', undefined],
  ])('network %j, coin %j gives %j', (network, coin, fee) => {
    expect(getFeeFromConfig(network, coin)).toBe(fee);
  });
});

describe('getNetworkKey', () => {
  // The key is the name in lower case without its hyphen, so "BEP-20" and "BEP20" share the key
  // "bep20" and reach the same table entry.
  it.each([
    ['TRC20', 'trc20'],
    ['trc20', 'trc20'],
    ['BEP-20', 'bep20'],
    ['bep-20', 'bep20'],
    ['TON', 'ton'],
    ['BTC', 'btc'],
    ['ETH', 'eth'],
    ['BEP20', 'bep20'],
    ['ERC20', 'erc20'],
  ])('%j is keyed %j', (network, key) => {
    expect(getNetworkKey(network)).toBe(key);
  });
});

describe('networkRowFee', () => {
  const address = (commissionValue: string): UserAddress => ({
    coin: 'USDT',
    network: 'TON',
    address: 'UQx',
    commissionValue,
  });
  // The order of precedence is laid out here. Without an address there is no fee, even where the
  // table has one. A withdrawal then prefers the table, so 0.5 beats the address's 0.3 and comes
  // back as text. Otherwise the address fee is used, with an empty text turned into undefined and
  // "0" kept.
  it.each([
    ['withdrawal on a network of the fixed table', address('0.3'), 'TON', true, '0.5'],
    ['deposit on the same network', address('0.3'), 'TON', false, '0.3'],
    ['withdrawal elsewhere falls back to the address', address('2.5'), 'TRC20', true, '2.5'],
    ['an empty fee text shows no line', address(''), 'TRC20', false, undefined],
    ['a fee text "0" is shown', address('0'), 'TRC20', false, '0'],
    ['no address, no fee, even in the fixed table', undefined, 'TON', true, undefined],
  ])('%s', (_name, item, network, isWithdraw, fee) => {
    expect(networkRowFee(item, network, 'USDT', isWithdraw)).toBe(fee);
  });
});

describe('coinNetworkParamsFor', () => {
  // Relies on the order of the fixture: USDT first, with TRC20, TON and ERC20 as its networks,
  // then TON with a single network.
  const [usdt, ton] = coinsFixture as [Coin, Coin];
  // An index past the end falls back to the first network: index 2 on TON, which has one network,
  // still gives TON. The function does not look at addresses, so keeping users off a network
  // without one is the task of the disabled row.
  it.each([
    ['the network at the index', usdt, 1, { coin: 'USDT', network: 'TON' }],
    ['the first network past the end', ton, 2, { coin: 'TON', network: 'TON' }],
    ['a network without address is still taken', usdt, 2, { coin: 'USDT', network: 'ERC20' }],
    ['nothing for a coin without networks', { ...ton, networks: [] }, 0, undefined],
    ['nothing without a coin', undefined, 0, undefined],
  ])('%s', (_name, coin, index, params) => {
    expect(coinNetworkParamsFor(coin, index)).toEqual(params);
  });
});

/** A first step's body as its owners drive it, with the chosen pair shown for the test. */
const Chooser = ({ isWithdraw }: { isWithdraw?: boolean }) => {
  // The hook owns the choice and the body just reports presses to it, so the pair can be worked
  // out here from the same state that the rows display.
  const choice = useCoinNetworkChoice();
  const [params, setParams] = useState<string>('');
  return (
    <>
      <TransferBody {...choice} isWithdraw={isWithdraw} />
      <Continue
        enabled={choice.canContinue}
        onPress={() =>
          setParams(JSON.stringify(coinNetworkParamsFor(choice.activeCoin, choice.networkIndex)))
        }
      />
      <Chosen text={params} />
    </>
  );
};

/**
 * Uses canContinue as its disabled state, so a press on an unsupported coin has no effect, as with
 * the real button.
 */
const Continue = ({ enabled, onPress }: { enabled: boolean; onPress: () => void }) => (
  <Pressable testID="continue" disabled={!enabled} onPress={onPress}>
    <Text>continue</Text>
  </Pressable>
);
/**
 * The text is passed as a single child, which lets the tests compare props.children with a JSON
 * string directly.
 */
const Chosen = ({ text }: { text: string }) => <Text testID="chosen">{text}</Text>;

/**
 * The defaults give the deposit view with the fixture coins and addresses; a test can replace
 * either list to change which rows are usable.
 */
const renderChooser = (
  isWithdraw = false,
  coins: Coin[] = coinsFixture,
  addresses: UserAddress[] = addressesFixture,
) => {
  // The language is set to English because the assertions match English texts, and the default
  // config provides the channel link that the unsupported notice opens.
  const { wrapper, store } = makeStoreWrapper({
    '@statebox/settings': { language: 'en' },
    '@statebox/config': { config: defaultConfig },
    '@statebox/coins': { list: coins },
    '@statebox/user': { addresses },
  });
  render(<Chooser isWithdraw={isWithdraw} />, { wrapper });
  return store;
};

const row = (network: string) => screen.getByTestId(`network-row-${network}`);
/** A chosen row's radio mark holds the check glyph. */
const isChosen = (network: string) =>
  screen.getByTestId(`network-radio-${network}`).children.length > 0;

describe('TransferBody', () => {
  // Reads the fee lines of the two networks that have an address, in a fixed order. A row without
  // a fee line yields undefined instead of throwing, so the comparison shows which one is missing.
  const fees = () =>
    ['TRC20', 'TON'].map(
      (network) => within(row(network)).queryByText(/^Fee up to/)?.props.children,
    );

  // TRC20 reads 2.5 in both modes because the fixed table has no entry for it and a withdrawal
  // falls back to the address fee. TON changes from 0.3 to 0.5.
  it('shows the deposit fee per network in the top-up and the fixed fee in a withdrawal', () => {
    renderChooser(false);
    expect(fees()).toEqual(['Fee up to 2.5 USDT', 'Fee up to 0.3 USDT']);
    screen.unmount();
    renderChooser(true);
    expect(fees()).toEqual(['Fee up to 2.5 USDT', 'Fee up to 0.5 USDT']);
  });

  it('marks a network without a deposit address "Soon" and ignores presses on it', () => {
    renderChooser();
    // ERC20 is among the networks of USDT but has no address in the fixture, so its row is drawn
    // and stays disabled.
    const erc = row('ERC20');
    expect(within(erc).getByText('Soon')).toBeTruthy();
    expect(within(erc).queryByText(/^Fee up to/)).toBeNull();
    expect(screen.queryByTestId('network-radio-ERC20')).toBeNull();
    fireEvent.press(erc);
    fireEvent.press(screen.getByTestId('continue'));
    // The press did not move the choice off the first network.
    expect(screen.getByTestId('chosen').props.children).toBe(
      JSON.stringify({ coin: 'USDT', network: 'TRC20' }),
    );
    expect(isChosen('TRC20')).toBe(true);
    // A press on a usable row moves the mark, which shows that the ignored press above was due to
    // the missing address and not to the test setup.
    fireEvent.press(row('TON'));
    expect([isChosen('TRC20'), isChosen('TON')]).toEqual([false, true]);
    fireEvent.press(screen.getByTestId('continue'));
    expect(screen.getByTestId('chosen').props.children).toBe(
      JSON.stringify({ coin: 'USDT', network: 'TON' }),
    );
  });

  // Choosing TON for USDT sets the index to 1. The coin TON has one network, at index 0, so no row
  // matches and none is marked. Continue still works, because the pair falls back to the first
  // network.
  it('keeps the index when the coin changes; past the networks no row is chosen', () => {
    renderChooser();
    fireEvent.press(row('TON'));
    fireEvent.press(screen.getByTestId('coin-card-TON'));
    expect(screen.getAllByTestId(/^network-row-/)).toHaveLength(1);
    expect(screen.getByTestId('network-radio-TON')).toBeTruthy();
    expect(isChosen('TON')).toBe(false);
    fireEvent.press(screen.getByTestId('continue'));
    expect(screen.getByTestId('chosen').props.children).toBe(
      JSON.stringify({ coin: 'TON', network: 'TON' }),
    );
  });

  // The two cases reach the notice by different ways: BTC is a promotional card, while LTC has
  // networks that must stay hidden because the service does not offer the coin. Listing networks
  // is therefore not enough to enable Continue.
  it.each([
    ['a promotional card', 'BTC'],
    ['a coin the service does not offer, though it lists networks', 'LTC'],
  ])('shows the unsupported notice for %s and keeps Continue disabled', async (_name, code) => {
    // Replaces the real call, so the press on the link opens nothing and its target can be
    // checked.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderChooser();
    fireEvent.press(screen.getByTestId(`coin-card-${code}`));
    expect(screen.queryAllByTestId(/^network-row-/)).toHaveLength(0);
    expect(screen.getByTestId('unsupported-coin')).toHaveTextContent(
      'The selected coin is not supported at the moment. Follow updates in our Telegram channel.',
    );
    expect(screen.getByTestId('continue')).toBeDisabled();
    // Opening the link is asynchronous, so the press is awaited inside act to let pending updates
    // finish before the check.
    await act(async () => {
      fireEvent.press(screen.getByTestId('unsupported-channel-link'));
    });
    expect(open).toHaveBeenCalledWith(defaultConfig.links.linkTelegram);
  });
});
