/*
 * Drives `lazyScreen` through its loading states with a loader the test settles by hand and a
 * connection the test reports by hand. Each test wraps a fresh loader, because the fetched
 * component and the pending promise live in the closure of one `lazyScreen` call. The count of
 * loader calls shows whether code was shared, asked for again or fetched ahead.
 */
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { installShippedTheme, makeStoreWrapper } from '@mobile/testing/storeWrapper';
import { lazyScreen } from './lazyScreen';

installShippedTheme();

/** The device's connection as the seam reports it; set by the test. */
const mockConnection: { report: (isConnected: boolean) => void } = { report: () => undefined };
// Jest lifts this call above the imports and lets the factory use an outer variable because its
// name starts with `mock`. The variable is touched only once something subscribes, when it has its
// value.
jest.mock('@platform/network', () => ({
  watchConnection: (listener: (isConnected: boolean) => void) => {
    mockConnection.report = listener;
    return () => undefined;
  },
}));

const Target = ({ label }: { label: string }) => <Text>{label}</Text>;

/** A loader that answers when told to: each call waits for its own resolve or reject. */
const controlledLoader = () => {
  // One entry per loader call, in order: `calls[0]` is the first fetch, `calls[1]` the one after a
  // failure.
  const calls: { resolve: () => void; reject: () => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof Target>((resolve, reject) => {
        calls.push({ resolve: () => resolve(Target), reject: () => reject(new Error('offline')) });
      }),
  );
  return { load, calls };
};

/**
 * An async `act` lets settled promises run their callbacks and applies the state updates those
 * cause, so the next query sees the new render.
 */
const settle = () => act(async () => undefined);

describe('lazyScreen', () => {
  it('fetches the code once for every mount and renders at once after it arrived', async () => {
    const { load, calls } = controlledLoader();
    const Screen = lazyScreen(load);
    const { wrapper } = makeStoreWrapper();
    const first = render(<Screen label="one" />, { wrapper });
    // Mounted while the first fetch is still pending, so it joins the same promise; one resolve
    // must redraw both.
    const second = render(<Screen label="two" />, { wrapper });
    expect(first.queryByText('one')).toBeNull();
    calls[0]?.resolve();
    await settle();
    expect(first.getByText('one')).toBeTruthy();
    expect(second.getByText('two')).toBeTruthy();
    first.unmount();
    // No `settle` follows this mount: the component is already kept, so the text has to be there
    // on the first render.
    render(<Screen label="three" />, { wrapper });
    expect(screen.getByText('three')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tells when the code cannot be fetched and asks again on retry', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { load, calls } = controlledLoader();
    const Screen = lazyScreen(load);
    render(<Screen label="arrived" />, { wrapper: makeStoreWrapper().wrapper });
    // A rejection clears the pending promise; otherwise the retry would receive the same failed
    // one and the loader would stay at one call.
    calls[0]?.reject();
    await settle();
    expect(screen.getByTestId('lazy-screen-failed')).toBeTruthy();
    fireEvent.press(screen.getByTestId('lazy-screen-retry'));
    await settle();
    expect(load).toHaveBeenCalledTimes(2);
    calls[1]?.resolve();
    await settle();
    expect(screen.getByText('arrived')).toBeTruthy();
    expect(screen.queryByTestId('lazy-screen-failed')).toBeNull();
  });

  it("asks again by itself when the connection comes back, and says so in the user's language", async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Looks the listener up at call time, since the failure view subscribes, and so replaces
    // `report`, only after the fetch has failed.
    const report = (isConnected: boolean) => mockConnection.report(isConnected);
    const { load, calls } = controlledLoader();
    const Screen = lazyScreen(load);
    const { wrapper } = makeStoreWrapper({ '@statebox/settings': { language: 'hy' } });
    render(<Screen label="arrived" />, { wrapper });
    calls[0]?.reject();
    await settle();
    expect(screen.getByTestId('lazy-screen-failed')).toHaveTextContent(/Չհաջողվեց բացել էկրանը/);
    // Losing the connection must not trigger a fetch: the count stays at 1 here and reaches 2 only
    // when the connection is reported back.
    await act(async () => report(false));
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => report(true));
    expect(load).toHaveBeenCalledTimes(2);
    calls[1]?.resolve();
    await settle();
    expect(screen.getByText('arrived')).toBeTruthy();
  });

  it('preload fetches ahead, so the first mount draws the screen straight away', async () => {
    const { load, calls } = controlledLoader();
    const Screen = lazyScreen(load);
    const preloaded = Screen.preload();
    calls[0]?.resolve();
    await act(() => preloaded);
    render(<Screen label="ready" />, { wrapper: makeStoreWrapper().wrapper });
    expect(screen.getByText('ready')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
