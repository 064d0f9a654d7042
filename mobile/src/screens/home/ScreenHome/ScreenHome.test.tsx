import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { Account } from '@core/features/accounts/types';
import { patchUserState } from '@core/features/user/slice';
import { ScreensList, StackMode } from '@mobile/routing/routes';
import { profileFixture } from '@mobile/testing/entryHarness';
import { installShippedTheme } from '@mobile/testing/storeWrapper';
import { avatars } from '@mobile/images/avatars';
import { haptics } from '@platform/haptics';
import { renderHome, RouteProbe, textOf } from '@mobile/testing/homeHarness';
import { ScreenHome } from './ScreenHome';

installShippedTheme();
afterEach(() => jest.restoreAllMocks());

const sheets = {
  [ScreensList.FORM_SHEET_ASSET_VIEW]: RouteProbe,
  [ScreensList.FORM_SHEET_ACCOUNT_BLOCKED]: RouteProbe,
  [ScreensList.FORM_SHEET_DELETE_ACCOUNT_RESTORE]: RouteProbe,
  [ScreensList.FORM_SHEET_LOCAL_CURRENCY]: RouteProbe,
  [ScreensList.REFERRAL_START]: RouteProbe,
};

const home = (options: Parameters<typeof renderHome>[0] = {}) =>
  renderHome({ tabs: { [ScreensList.HOME_START]: ScreenHome }, root: sheets, ...options });

const withItems = (items: Account[]) => ({
  '@statebox/accounts': { accounts: { currency: 'RUB', totalFiat: '100', items } },
});

/** The total as drawn, character by character (hidden from screen readers, which read it whole). */
const totalText = () =>
  within(screen.getByTestId('home-total'))
    .getAllByText(/./, { includeHiddenElements: true })
    .map((node) => node.props.children)
    .join('');

describe('ScreenHome balances', () => {
  it('masks the total and every balance line while hidden, and shows them again on the eye', () => {
    const play = jest.spyOn(haptics, 'play').mockResolvedValue();
    const { store } = home({
      preloaded: { '@statebox/settings': { language: 'en', isHideBalance: true } },
    });
    expect(totalText()).toBe('***');
    expect(textOf('asset-fiat-USDT')).toBe('***');
    expect(textOf('asset-balance-USDT')).toBe('*********');
    // Codes and rates stay readable.
    expect(textOf('asset-rate-USDT')).toMatch(/92[.,]5/);
    expect(within(screen.getByTestId('asset-row-TON')).getByText('TON')).toBeTruthy();

    fireEvent.press(screen.getByTestId('home-eye-show'));
    expect(play).toHaveBeenCalledWith('selection');
    expect(store.getState()['@statebox/settings'].isHideBalance).toBe(false);
    expect(screen.getByTestId('home-eye-hide')).toBeTruthy();
    expect(totalText()).not.toContain('*');
    expect(textOf('asset-balance-USDT')).toBe('1250.75 USDT');
  });

  it('shows the rate with its own digits and "0.00" for a coin without a rate', () => {
    home();
    expect(textOf('asset-rate-TON')).toMatch(/481[.,]0123/);
    expect(textOf('asset-rate-ETH')).toMatch(/0[.,]00/);
  });
});

describe('HomeAssetsList rows', () => {
  const coins = () => screen.getAllByTestId(/^asset-row-/).map((node) => node.props.testID);

  it.each([
    [
      'without BTC the placeholder is appended',
      [{ coin: 'USDT' }, { coin: 'TON' }],
      ['USDT', 'TON', 'BTC'],
    ],
    [
      'with BTC the list stays in server order',
      [{ coin: 'BTC' }, { coin: 'USDT' }],
      ['BTC', 'USDT'],
    ],
    ['"btc" in lower case is no BTC account', [{ coin: 'btc' }], ['btc', 'BTC']],
    ['no balances leaves the placeholder alone', [], ['BTC']],
  ])('%s', (_name, records, expected) => {
    home({
      preloaded: withItems(records.map(({ coin }) => ({ coin, balance: '1', balanceFiat: '1' }))),
    });
    expect(coins()).toEqual(expected.map((coin) => `asset-row-${coin}`));
  });

  it('opens the asset view with the pressed record; the placeholder opens nothing', () => {
    const { stack } = home();
    const btc = screen.getByTestId('asset-row-BTC');
    expect(within(btc).getByText('Soon')).toBeTruthy();
    expect(within(btc).queryByTestId('asset-fiat-BTC')).toBeNull();
    fireEvent.press(btc);
    expect(stack()).toEqual([StackMode.AUTHORIZED]);

    fireEvent.press(screen.getByTestId('asset-row-TON'));
    expect(stack()).toEqual([StackMode.AUTHORIZED, ScreensList.FORM_SHEET_ASSET_VIEW]);
    expect(JSON.parse(textOf(`probe-${ScreensList.FORM_SHEET_ASSET_VIEW}`))).toEqual({
      item: { coin: 'TON', balance: '84.2', balanceFiat: '40499.20' },
    });
  });
});

describe('ScreenHome account state', () => {
  it('shows the frozen banner only while blocked, and it opens the frozen-account sheet', () => {
    const { store, stack } = home({ profile: { isBlocked: true } });
    fireEvent.press(screen.getByTestId('home-blocked-banner'));
    expect(stack()).toEqual([StackMode.AUTHORIZED, ScreensList.FORM_SHEET_ACCOUNT_BLOCKED]);
    act(() => {
      store.dispatch(patchUserState({ me: profileFixture(undefined, { isBlocked: false }) }));
    });
    expect(screen.queryByTestId('home-blocked-banner')).toBeNull();
  });

  it('opens the restore popup once per change of the deletion state to "soft_deleted"', () => {
    const harness = home({ profile: { deletionState: 'soft_deleted' } });
    const { store, stack } = harness;
    const restore = ScreensList.FORM_SHEET_DELETE_ACCOUNT_RESTORE;
    const opened = () => stack()?.filter((name) => name === restore).length;
    expect(opened()).toBe(1);
    const patch = (overrides: object) =>
      act(() => {
        store.dispatch(patchUserState({ me: profileFixture(undefined, overrides) }));
      });
    // The user dismisses the popup; another field of the profile changes: it stays closed.
    act(() => harness.navigationRef.goBack());
    patch({ deletionState: 'soft_deleted', login: 'renamed' });
    expect(opened()).toBe(0);
    patch({ deletionState: 'active' });
    expect(opened()).toBe(0);
    patch({ deletionState: 'soft_deleted' });
    expect(opened()).toBe(1);
  });

  it('does not offer the restore to the session that asked for the deletion', () => {
    const { store, stack } = home();
    const restore = ScreensList.FORM_SHEET_DELETE_ACCOUNT_RESTORE;
    act(() => {
      store.dispatch(patchUserState({ isDeletionRequested: true }));
    });
    act(() => {
      store.dispatch(
        patchUserState({ me: profileFixture(undefined, { deletionState: 'soft_deleted' }) }),
      );
    });
    expect(stack()?.filter((name) => name === restore)).toEqual([]);
  });

  it.each([
    ['a login behind an at sign and the reached level', { login: 'demo' }, 2, '@demo', 2],
    [
      'the masked e-mail and avatar 0 without statistics',
      { login: null },
      undefined,
      'd***o@norvane.example',
      0,
    ],
  ])('names the user by %s', (_name, profile, level, name, avatar) => {
    home({
      profile,
      preloaded: {
        '@statebox/referrals': {
          stats: level === undefined ? undefined : ({ referrerLevelReached: level } as never),
        },
      },
    });
    expect(textOf('home-user-name')).toBe(name);
    expect(screen.getByTestId('home-avatar').props.source).toBe(avatars[avatar]);
  });

  it('leads to the bonuses and to the local currency', () => {
    const harness = home();
    const { stack } = harness;
    const play = jest.spyOn(haptics, 'play').mockResolvedValue();
    fireEvent.press(screen.getByTestId('home-bonuses'));
    expect(stack()).toEqual([StackMode.AUTHORIZED, ScreensList.REFERRAL_START]);
    expect(play).toHaveBeenCalledWith('selection');
    act(() => harness.navigationRef.goBack());
    fireEvent.press(screen.getByTestId('home-currency'));
    expect(stack()).toEqual([StackMode.AUTHORIZED, ScreensList.FORM_SHEET_LOCAL_CURRENCY]);
  });
});
