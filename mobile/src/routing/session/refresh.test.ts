/*
 * Runs the refresh timer under a faked clock and checks that a second start replaces the first and
 * that a stop ends the ticks. A tick is counted when the balance request is dispatched, by a
 * listener on its pending action, so the outcome of the request plays no part.
 */
import { fetchAccountsAll } from '@core/features/accounts/operations';
import { createStore } from '@core/store/createStore';
import { listenerMiddleware } from '@core/store/listener';
import { withMockApi } from '@core/testing/mockApiServer';
import {
  initialUpdateAllInterval,
  REFRESH_INTERVAL_MS,
  stopInitialUpdateAllInterval,
} from './refresh';

withMockApi({ signedIn: false });

describe('refresh timer', () => {
  afterEach(() => jest.useRealTimers());

  it('two session starts leave one timer, and none runs after it is stopped', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    let ticks = 0;
    listenerMiddleware.startListening({
      actionCreator: fetchAccountsAll.pending,
      effect: () => {
        ticks += 1;
      },
    });
    const { dispatch } = createStore();
    await dispatch(initialUpdateAllInterval());
    await dispatch(initialUpdateAllInterval());
    // 4999 ms give no tick and the next millisecond gives the first. A timer left over from the
    // first start would fire at the same moment and make the count 2.
    await jest.advanceTimersByTimeAsync(REFRESH_INTERVAL_MS - 1);
    expect(ticks).toBe(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(ticks).toBe(1);
    await jest.advanceTimersByTimeAsync(REFRESH_INTERVAL_MS);
    expect(ticks).toBe(2);

    await dispatch(stopInitialUpdateAllInterval());
    // Four more periods, 20000 ms, would raise the count to 6 if the timer had survived.
    await jest.advanceTimersByTimeAsync(REFRESH_INTERVAL_MS * 4);
    expect(ticks).toBe(2);
  });
});
