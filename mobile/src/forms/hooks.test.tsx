/*
 * Runs the form hooks against a test money server under fake timers, each hook rendered inside a
 * store wrapper. The countdown tests advance the clock by hand and count rate requests on the
 * server, using until() to let a request or a store update arrive before the next step. The
 * prepare tests hold responses back on a shared sleep, so that a form can unmount while its
 * request is still pending. The amount tests check plain results, with accounts preloaded into the
 * store where a balance is needed.
 */
import { act, renderHook } from '@testing-library/react-native';
import { withMoneyServer } from '@core/testing/moneyServer';
import { createHeldSleep, until, withSocketFriendlyFakeTimers } from '@core/testing/timers';
import { makeStoreWrapper } from '@mobile/testing/storeWrapper';
import { payAmount } from './constants';
import {
  useRefetchPayoutExchangeRate,
  useRefetchSellExchangeRate,
  useRefetchSwapExchangeRate,
} from './countdown/variants';
import { useAmount } from './useAmount';
import { getAwalableBalance, useMaxAmount } from './useMaxAmount';
import { usePreparedOperation } from './usePreparedOperation';

/**
 * Shared with the server below: a response delayed by a fault waits on this sleep, so a test can
 * count the waiting requests, see which were cancelled and release the rest.
 */
const held = createHeldSleep();
const money = withMoneyServer({ held });
withSocketFriendlyFakeTimers();

const PAYOUT_RATE = '/api/v2/payout_sbp/exchange_rate';
const SWAP_RATE = '/api/v2/swap/exchange_rate';

describe('rate countdown hooks', () => {
  it('request the rate at mount, then once per cycle, and stop at unmount', async () => {
    const { wrapper, store } = makeStoreWrapper();
    const { result, unmount } = renderHook(() => useRefetchPayoutExchangeRate(), { wrapper });
    expect(result.current).toBe(0);
    await act(() => jest.advanceTimersByTimeAsync(18));
    await until(() => money.countOf('GET', PAYOUT_RATE) === 1);
    await until(() => store.getState()['@statebox/payout'].exchangeRate !== undefined);
    // The 18 ms already spent are taken off, so the reading falls exactly 1000 ms after mount,
    // when the countdown has gone from 0 to its full 18.
    await act(() => jest.advanceTimersByTimeAsync(1000 - 18));
    expect(result.current).toBe(18);
    // The countdown reads 18 at 1 s and reaches 0 at 19 s; the extra 18 ms leave room for the
    // second request to go out, as for the first one after mount.
    await act(() => jest.advanceTimersByTimeAsync(18_000 + 18));
    await until(() => money.countOf('GET', PAYOUT_RATE) === 2);
    unmount();
    // A minute covers several 19-second cycles, so a timer left running after unmount would raise
    // the count above 2.
    await jest.advanceTimersByTimeAsync(60_000);
    expect(money.countOf('GET', PAYOUT_RATE)).toBe(2);
  });

  it('take a new ttl from the next cycle on', async () => {
    const { wrapper } = makeStoreWrapper();
    const { result, rerender } = renderHook(
      ({ ttl }: { ttl?: number }) => useRefetchSellExchangeRate(ttl),
      { wrapper, initialProps: {} },
    );
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(result.current).toBe(18);
    // The ttl changes while 18 is showing. The running cycle still counts down to 0 at 19 s, and
    // only the next tick, at 20 s, starts from 30.
    rerender({ ttl: 30 });
    await act(() => jest.advanceTimersByTimeAsync(18_000));
    expect(result.current).toBe(0);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(result.current).toBe(30);
  });

  it('the swap countdown shows nothing and asks nothing until both coins are chosen', async () => {
    const { wrapper } = makeStoreWrapper();
    const { result, rerender } = renderHook(
      ({ to }: { to?: string }) => useRefetchSwapExchangeRate('USDT', to, 5),
      { wrapper, initialProps: {} },
    );
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(result.current.ttl).toBeUndefined();
    // A reset with one coin missing must stay harmless: the count after it is still 0.
    act(() => result.current.reset());
    expect(money.countOf('GET', SWAP_RATE)).toBe(0);

    rerender({ to: 'TON' });
    // With both coins known, reset() puts the countdown at 0, which starts a cycle: the request
    // follows within 5 ms, and the full ttl of 5 shows 1000 ms (5 + 995) after the reset.
    act(() => result.current.reset());
    expect(result.current.ttl).toBe(0);
    await act(() => jest.advanceTimersByTimeAsync(5));
    await until(() => money.countOf('GET', SWAP_RATE) === 1);
    await act(() => jest.advanceTimersByTimeAsync(995));
    expect(result.current.ttl).toBe(5);
  });
});

describe('usePreparedOperation', () => {
  const payout = {
    coin: 'USDT',
    toCoin: 'RUB',
    value: '20.5',
    to: '9007654321',
    bank_id: '100000000111',
  };

  it('resolves to the prepared record and computes the amount received', async () => {
    const { wrapper } = makeStoreWrapper();
    const { result } = renderHook(
      () => usePreparedOperation('payout', { amount: '20.5', exchangeRate: 90.25 }),
      { wrapper },
    );
    // 20.5 × 90.25 is 1850.125, and the expected text ends in .12, so the half is not rounded up
    // to .13.
    expect(result.current.toCoinValue).toBe('1850.12');
    const record = await result.current.handlePrepare(payout);
    // The request's bank_id comes back in the record as bankId.
    expect(record).toMatchObject({ idempotency: expect.any(String), bankId: payout.bank_id });
  });

  it('cancels the pending request when the form unmounts, and the caller is not answered', async () => {
    const { wrapper, store } = makeStoreWrapper();
    money.server.fault({ route: 'POST /api/v2/payout_sbp/prepare', kind: 'delay' });
    const { result, unmount } = renderHook(
      () => usePreparedOperation('payout', { amount: '20.5' }),
      { wrapper },
    );
    // Not awaited here, because the delayed response would keep the test waiting before it could
    // unmount the form.
    const outcome = result.current.handlePrepare(payout);
    // The request has to be waiting at the server before the unmount, so that the cancel is seen
    // there as well as by the caller.
    await until(() => held.count() === 1);
    unmount();
    // The unmount cleanup aborts the remembered request, which makes handlePrepare reject instead
    // of resolving to undefined as it does for a failed request.
    await expect(outcome).rejects.toMatchObject({ name: 'AbortError' });
    await until(() => held.cancelled() === 1);
    // A cancelled request is not reported to the user as a failure, so no toast is added.
    expect(store.getState()['@statebox/toasts'].toasts).toEqual([]);
  });

  it('cancels only the latest of two pending requests at unmount', async () => {
    const { wrapper } = makeStoreWrapper();
    money.server.fault({ route: 'POST /api/v2/payout_sbp/prepare', kind: 'delay' });
    const { result, unmount } = renderHook(
      () => usePreparedOperation('payout', { amount: '20.5' }),
      { wrapper },
    );
    const first = result.current.handlePrepare(payout);
    // The second call overwrites the hook's single remembered request, so the unmount cleanup can
    // no longer reach the first.
    const second = result.current.handlePrepare(payout);
    await until(() => held.count() === 2);
    unmount();
    await expect(second).rejects.toMatchObject({ name: 'AbortError' });
    await until(() => held.cancelled() === 1);
    // The first request is still waiting at the server; releasing it lets its promise settle,
    // which shows that the unmount left it alone.
    held.release();
    await expect(first).resolves.not.toBeNull();
  });
});

describe('amounts', () => {
  it('useAmount keeps valid amount texts and empties the field otherwise', () => {
    const { wrapper } = makeStoreWrapper();
    const { result } = renderHook(() => useAmount(), { wrapper });
    // A trailing point has to be accepted, or the field would empty itself while a user is typing
    // 12.5.
    act(() => result.current.setAmount('12.'));
    expect(result.current.amount).toBe('12.');
    act(() => result.current.setAmount('12,5'));
    expect(result.current.amount).toBe('');
    act(() => result.current.setAmount(''));
    expect(result.current.amount).toBe('');
  });

  it.each([
    ['100', 0.5, '99.5'],
    ['10', 0.5, '9.5'],
    ['0.3', 0.5, undefined],
    ['0.5', 0.5, undefined],
    ['10', 0, undefined],
    ['', 0.5, undefined],
    ['10', '0', '10'],
  ])('getAwalableBalance(%p, %p) is %p', (balance, fee, expected) => {
    // The rest must be above 0, so 0.5 less a fee of 0.5 gives undefined. A numeric fee of 0
    // counts as not given, whereas the text '0' is non-empty and counts as given, leaving the
    // whole 10.
    expect(getAwalableBalance(balance, fee)).toBe(expected);
  });

  it.each([
    ['USDT', '100', payAmount.mobile.max, payAmount.mobile.fee, '63.4'],
    ['USDT', '10', payAmount.mobile.max, payAmount.mobile.fee, '9.5'],
    ['USDT', '0.5', payAmount.mobile.max, payAmount.mobile.fee, undefined],
    ['TON', '12', undefined, 0, undefined],
  ])('useMaxAmount for %s with a balance of %s', (coin, balance, max, fee, expected) => {
    const { wrapper } = makeStoreWrapper({
      '@statebox/accounts': {
        accounts: { currency: 'RUB', items: [{ coin, balance, balanceFiat: '0' }], totalFiat: '0' },
      },
    });
    const { result } = renderHook(() => useMaxAmount(coin, max, fee), { wrapper });
    // With 100, the fee leaves 99.5, which is above the maximum, so the cap of 63.4 is returned;
    // with 10, the remaining 9.5 is below it and stands. The TON row has a fee of 0, so it has no
    // largest amount, yet its balance is still returned.
    expect(result.current).toEqual({ balance, maxAmount: expected });
  });

  it('useMaxAmount gives nothing while the account is not loaded', () => {
    const { wrapper } = makeStoreWrapper();
    const { result } = renderHook(() => useMaxAmount('USDT', '63.4', 0.5), { wrapper });
    expect(result.current).toEqual({ balance: undefined, maxAmount: undefined });
  });
});
