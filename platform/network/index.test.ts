/*
 * Checks the native connection watch against a mocked NetInfo whose listener the test captures and
 * calls itself. The library loads asynchronously, so each case awaits `loaded()` before looking at
 * what was subscribed.
 */
import NetInfo from '@react-native-community/netinfo';
import type { NetInfoChangeHandler, NetInfoConfiguration } from '@react-native-community/netinfo';
import { watchConnection } from './index';

/** Lets the library's load and its set-up run. */
const loaded = async () => {
  // The load, the set-up and the subscription are chained promises, so a few microtask turns are
  // awaited; no timer is involved.
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

describe('watchConnection', () => {
  it('sets the library up without its reachability request and reports the connection', async () => {
    const unsubscribe = jest.fn();
    let handler: NetInfoChangeHandler | undefined;
    jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
      handler = listener;
      return unsubscribe;
    });
    const seen: (boolean | null | undefined)[] = [];
    const stop = watchConnection((isConnected) => seen.push(isConnected));
    await loaded();
    const [configuration] = jest.mocked(NetInfo.configure).mock.calls[0] ?? [];
    // The library is typed as taking a partial configuration, so the function may be absent; a
    // missing one gives undefined and fails `toBe(false)`.
    expect((configuration as Partial<NetInfoConfiguration>).reachabilityShouldRun?.()).toBe(false);
    handler?.({ isConnected: false } as Parameters<NetInfoChangeHandler>[0]);
    expect(seen).toEqual([false]);
    stop();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });

  it('never subscribes when stopped before the library has loaded', async () => {
    // Drops the calls recorded by the case above, which did subscribe; otherwise the final check
    // would count them.
    jest.mocked(NetInfo.addEventListener).mockClear();
    // Stops in the same synchronous turn, before any promise callback can run, so the watch finds
    // its `stopped` flag already set.
    watchConnection(() => undefined)();
    await loaded();
    expect(NetInfo.addEventListener).not.toHaveBeenCalled();
  });
});
