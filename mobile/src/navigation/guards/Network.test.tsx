/*
 * Feeds connection reports to the guard through a faked NetInfo and checks which toasts stay on
 * show and when a kept revocation is retried. Work put off until the first paint waits in
 * `putOff`, so a case decides when the watch begins. `setup` renders, runs that work and waits for
 * the subscription; only from then on does `report` reach the guard.
 */
import { act, render } from '@testing-library/react-native';
import NetInfo from '@react-native-community/netinfo';
import type { NetInfoState } from '@react-native-community/netinfo';
import { TIMEOUT } from '@core/errors/knownErrors';
import { afterFirstScreen } from '@platform/first-paint';
import { retryPendingRevocation } from '@core/features/user/sessionRevocation';
import { NotificationsProvider } from '@mobile/components/toasts';
import { installShippedTheme, makeStoreWrapper } from '@mobile/testing/storeWrapper';
import { Network } from './Network';
import { networkTexts } from './networkTexts';

// Replaced so that a retry is only counted; it resolves at once and leaves nothing behind for the
// next case.
jest.mock('@core/features/user/sessionRevocation', () => ({
  retryPendingRevocation: jest.fn(async () => undefined),
}));
jest.mock('@platform/first-paint', () => ({ afterFirstScreen: jest.fn() }));

type Listener = (state: NetInfoState) => void;

const toastsOf = (state: ReturnType<ReturnType<typeof makeStoreWrapper>['store']['getState']>) =>
  state['@statebox/toasts'].toasts;

let report: (isConnected: boolean | null) => void = () => undefined;
/**
 * Resolves once the guard has registered its listener; made anew for each case.
 */
let subscribed: Promise<void>;
/** The work the guard put off until the first screen is painted. */
let putOff: (() => void)[] = [];

beforeAll(installShippedTheme);

beforeEach(() => {
  jest.mocked(retryPendingRevocation).mockClear();
  putOff = [];
  // The returned cancel takes the task out of the queue, which the case that unmounts before the
  // first paint depends on.
  jest.mocked(afterFirstScreen).mockImplementation((task) => {
    putOff.push(task);
    return () => {
      putOff = putOff.filter((waiting) => waiting !== task);
    };
  });
  subscribed = new Promise((resolve) => {
    // Calls counted in an earlier case would break the check that nothing was subscribed.
    jest.mocked(NetInfo.addEventListener).mockClear();
    jest.mocked(NetInfo.addEventListener).mockImplementation((listener: Listener) => {
      report = (isConnected) => listener({ isConnected } as NetInfoState);
      resolve();
      return () => undefined;
    });
  });
});

/** The first screen painted: the guard starts watching, once the library has loaded. */
const paintFirstScreen = async () => {
  // `splice(0)` empties the queue before the tasks run, so painting twice would not start a second
  // watch.
  putOff.splice(0).forEach((task) => task());
  await act(() => subscribed);
};

const setup = async () => {
  const { store, wrapper: StoreProvider } = makeStoreWrapper({
    '@statebox/settings': { language: 'en' },
  });
  render(
    <StoreProvider>
      <NotificationsProvider>
        <Network />
      </NotificationsProvider>
    </StoreProvider>,
  );
  await paintFirstScreen();
  const send = (isConnected: boolean | null) => act(() => report(isConnected));
  /** The toasts still showing (not hidden), as type, text, closable and timeout. */
  const showing = () =>
    toastsOf(store.getState())
      .filter((toast) => !toast.isHidden)
      .map(({ type, text, isClosable, timeout, icon }) => ({
        type,
        text,
        isClosable,
        timeout,
        icon,
      }));
  return { send, showing };
};

/**
 * The guard passes no timeout here, and the toast cannot be closed by hand: it stays until the
 * next change removes it.
 */
const off = {
  type: 'error',
  icon: 'status-error',
  text: networkTexts.en?.off,
  isClosable: false,
  timeout: undefined,
};
const on = {
  type: 'success',
  icon: 'status-success',
  text: networkTexts.en?.on,
  isClosable: true,
  timeout: TIMEOUT.DEFAULT,
};

describe('Network', () => {
  it('shows nothing at a launch with connection, or while the state is unknown', async () => {
    const { send, showing } = await setup();
    // An unknown state is dropped, and `true` equals the state the guard starts from, so neither
    // is a change.
    send(null);
    send(true);
    expect(showing()).toEqual([]);
  });

  it('keeps a sticky toast while offline and replaces it by a short one when back', async () => {
    const { send, showing } = await setup();
    send(false);
    expect(showing()).toEqual([off]);
    // The same state again is no change, so the sticky toast is neither doubled nor replaced.
    send(false);
    expect(showing()).toEqual([off]);
    send(true);
    expect(showing()).toEqual([on]);
  });

  it('two quick changes leave only the latest toast', async () => {
    const { send, showing } = await setup();
    send(false);
    send(true);
    // Each change first removes the toast of the one before: off, on, off leaves one toast on
    // show.
    send(false);
    expect(showing()).toEqual([off]);
  });

  it('tries a kept revocation again when the connection comes back, and only then', async () => {
    const { send } = await setup();
    // Connected is the starting state and the loss is no return, so neither of these two reports
    // may retry.
    send(true);
    send(false);
    expect(retryPendingRevocation).not.toHaveBeenCalled();
    // The first `true` follows `false` and retries; the second repeats the last state and is
    // dropped, hence one call.
    send(true);
    send(true);
    expect(retryPendingRevocation).toHaveBeenCalledTimes(1);
  });

  it('watches nothing before the first screen is painted, nor after it left', async () => {
    const { store, wrapper: StoreProvider } = makeStoreWrapper();
    const { unmount } = render(
      <StoreProvider>
        <NotificationsProvider>
          <Network />
        </NotificationsProvider>
      </StoreProvider>,
    );
    expect(NetInfo.addEventListener).not.toHaveBeenCalled();
    unmount();
    // Unmounting has cancelled the task, so the queue is empty here and the late paint starts
    // nothing.
    putOff.splice(0).forEach((task) => task());
    // Gives a library load that was started by mistake the time to subscribe before the check.
    await act(async () => undefined);
    expect(NetInfo.addEventListener).not.toHaveBeenCalled();
    expect(toastsOf(store.getState())).toEqual([]);
  });
});
