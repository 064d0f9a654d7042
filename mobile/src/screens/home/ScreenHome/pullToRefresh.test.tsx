/*
 * Checks pull to refresh on a rendered home screen against a mock server. Each test renders the
 * tab, calls the handler held by the page's refresh control, waits until the store shows the
 * reload's outcome, and only then moves the fake clock. That order keeps the end of the request
 * apart from the end of the spinner.
 */
import { act, screen } from '@testing-library/react-native';
import { demoAccount, withMockApi } from '@core/testing/mockApiServer';
import { until, withSocketFriendlyFakeTimers } from '@core/testing/timers';
import { ScreensList } from '@mobile/routing/routes';
import { installShippedTheme } from '@mobile/testing/storeWrapper';
import { renderHome, textOf } from '@mobile/testing/homeHarness';
import { HOME_REFRESH_SPINNER_MS, ScreenHome } from './ScreenHome';

installShippedTheme();
const server = withMockApi();
withSocketFriendlyFakeTimers();

/** The page's pull-to-refresh control, as the page was given it. */
const refreshControl = (): { props: { refreshing: boolean; onRefresh: () => void } } => {
  // The control is looked up again on each call, because a render passes new props and a kept
  // element would still show the old `refreshing` value.
  const [page] = screen.UNSAFE_root.findAll((node) => node.props.refreshControl !== undefined);
  if (!page) throw new Error('no page with a refresh control');
  return page.props.refreshControl as { props: { refreshing: boolean; onRefresh: () => void } };
};

const pull = () => act(() => refreshControl().props.onRefresh());

const tonLine = () => textOf('asset-balance-TON');

const renderTab = () => renderHome({ tabs: { [ScreensList.HOME_START]: ScreenHome } });

describe('ScreenHome pull to refresh', () => {
  it('reloads the balances, and the spinner runs 1000 ms however soon they arrive', async () => {
    const { store } = renderTab();
    const ton = demoAccount(server, 'TON');
    if (!ton) throw new Error('the demo user holds TON');
    // Changes the mock server's record before the pull, so 12.5 can reach the screen only through
    // a reload.
    ton.balance = '12.5';
    pull();
    expect(refreshControl().props.refreshing).toBe(true);
    const items = () => store.getState()['@statebox/accounts'].accounts?.items ?? [];
    await act(() => until(() => items().some((item) => item.balance === '12.5')));
    expect(tonLine()).toBe('12.5 TON');
    // The balance has arrived but the clock has not yet been advanced by the spinner time, so the
    // spinner must still run.
    expect(refreshControl().props.refreshing).toBe(true);
    await act(() => jest.advanceTimersByTimeAsync(HOME_REFRESH_SPINNER_MS));
    expect(refreshControl().props.refreshing).toBe(false);
  });

  it('keeps the balances and shows nothing when the reload gets no usable answer', async () => {
    const { store } = renderTab();
    const before = tonLine();
    server.fault({ route: 'GET /api/v2/accounts/all', kind: 'nonJson' });
    pull();
    await act(() =>
      until(() => server.requests().some((entry) => entry.path === '/api/v2/accounts/all')),
    );
    // Waits for the request first, since `isLoading` may also be false before the reload has
    // begun.
    await act(() => until(() => !store.getState()['@statebox/accounts'].isLoading));
    await act(() => jest.advanceTimersByTimeAsync(HOME_REFRESH_SPINNER_MS));
    expect(refreshControl().props.refreshing).toBe(false);
    expect(tonLine()).toBe(before);
    expect(store.getState()['@statebox/toasts'].toasts ?? []).toEqual([]);
  });
});
