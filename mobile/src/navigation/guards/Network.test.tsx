import { act, render } from '@testing-library/react-native';
import NetInfo from '@react-native-community/netinfo';
import type { NetInfoState } from '@react-native-community/netinfo';
import { TIMEOUT } from '@core/errors/knownErrors';
import { retryPendingRevocation } from '@core/features/user/sessionRevocation';
import { NotificationsProvider } from '@mobile/components/toasts';
import { installShippedTheme, makeStoreWrapper } from '@mobile/testing/storeWrapper';
import { Network } from './Network';
import { networkTexts } from './networkTexts';

jest.mock('@core/features/user/sessionRevocation', () => ({
  retryPendingRevocation: jest.fn(async () => undefined),
}));

type Listener = (state: NetInfoState) => void;

const toastsOf = (state: ReturnType<ReturnType<typeof makeStoreWrapper>['store']['getState']>) =>
  state['@statebox/toasts'].toasts;

let report: (isConnected: boolean | null) => void = () => undefined;

beforeAll(installShippedTheme);

beforeEach(() => {
  jest.mocked(retryPendingRevocation).mockClear();
  jest.mocked(NetInfo.addEventListener).mockImplementation((listener: Listener) => {
    report = (isConnected) => listener({ isConnected } as NetInfoState);
    return () => undefined;
  });
});

const setup = () => {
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
  it('shows nothing at a launch with connection, or while the state is unknown', () => {
    const { send, showing } = setup();
    send(null);
    send(true);
    expect(showing()).toEqual([]);
  });

  it('keeps a sticky toast while offline and replaces it by a short one when back', () => {
    const { send, showing } = setup();
    send(false);
    expect(showing()).toEqual([off]);
    send(false);
    expect(showing()).toEqual([off]);
    send(true);
    expect(showing()).toEqual([on]);
  });

  it('two quick changes leave only the latest toast', () => {
    const { send, showing } = setup();
    send(false);
    send(true);
    send(false);
    expect(showing()).toEqual([off]);
  });

  it('tries a kept revocation again when the connection comes back, and only then', () => {
    const { send } = setup();
    send(true);
    send(false);
    expect(retryPendingRevocation).not.toHaveBeenCalled();
    send(true);
    send(true);
    expect(retryPendingRevocation).toHaveBeenCalledTimes(1);
  });
});
