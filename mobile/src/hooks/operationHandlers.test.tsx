/*
 * Covers the handler that turns an operation's result into a haptic, a callback and a toast, and
 * the hook that loads data when a screen gains focus. The handler cases go through `setup`, which
 * dispatches to a store and hands back the handler with a spy on the haptics and a reader of the
 * toasts. The focus case uses a small navigator with two screens, because it depends on one screen
 * covering another.
 */
import { Text } from 'react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { selectedToasts } from '@core/features/notifications/selectors';
import { createAsyncThunk } from '@core/store/createAsyncThunk';
import type { PreloadedState } from '@core/store/types';
import { haptics } from '@platform/haptics';
import { NotificationsProvider } from '@mobile/components/toasts';
import { makeNavigationHarness } from '@mobile/testing/navigationHarness';
import { installShippedTheme, makeStoreWrapper } from '@mobile/testing/storeWrapper';
import { isOperationSuccess, useCreateOperationHandler } from './useCreateOperationHandler';
import type { OperationHandlerOptions } from './useCreateOperationHandler';
import { useFetch } from './useFetch';

installShippedTheme();
// Restoring puts back the real `haptics.play`, which `setup` replaces with a spy each time.
afterEach(() => {
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

/** An operation that resolves to what it is given, or rejects for "reject". */
const echo = createAsyncThunk('test/echo', async (value: unknown, { rejectWithValue }) =>
  value === 'reject' ? rejectWithValue('rejected') : value,
);

/**
 * The options are spread last, so they win over the defaults; one passed explicitly as `undefined`
 * removes its default.
 */
const setup = (
  options: Partial<OperationHandlerOptions<unknown, unknown>>,
  preloaded: PreloadedState = {},
) => {
  const play = jest.spyOn(haptics, 'play').mockResolvedValue();
  const { store } = makeStoreWrapper(preloaded);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <NotificationsProvider>{children}</NotificationsProvider>
    </Provider>
  );
  const onSuccess = jest.fn();
  const { result } = renderHook(
    () =>
      useCreateOperationHandler<unknown, unknown>({
        onAction: echo,
        onSuccess,
        successMessage: 'Saved',
        errorMessage: 'Failed',
        hapticType: 'notificationSuccess',
        ...options,
      }),
    { wrapper },
  );
  // Reads the store when called, which lets a test look at the toasts in the middle of a run.
  const toasts = () =>
    selectedToasts(store.getState()).map((toast) => `${toast.type}:${String(toast.text)}`);
  // The handler is the one from the render at this point; tests that call it twice use the same
  // function both times.
  return { handler: result.current, play, onSuccess, toasts };
};

describe('isOperationSuccess', () => {
  // The refused values are compared one by one and not by truthiness, so an empty object or `NaN`
  // would count as a success.
  it.each([
    [true, true],
    [{ id: 1 }, true],
    ['abc', true],
    [1, true],
    [undefined, false],
    [null, false],
    [false, false],
    [0, false],
    ['', false],
  ])('%p counts as success: %p', (result, expected) => {
    expect(isOperationSuccess(result)).toBe(expected);
  });
});

describe('useCreateOperationHandler', () => {
  it.each`
    result       | toast              | succeeded
    ${true}      | ${'success:Saved'} | ${true}
    ${{ id: 3 }} | ${'success:Saved'} | ${true}
    ${false}     | ${'error:Failed'}  | ${false}
    ${0}         | ${'error:Failed'}  | ${false}
    ${''}        | ${'error:Failed'}  | ${false}
    ${undefined} | ${'error:Failed'}  | ${false}
  `('a result $result gives the haptic and $toast', async ({ result, toast, succeeded }) => {
    const { handler, play, onSuccess, toasts } = setup({});
    let returned: unknown;
    await act(async () => {
      returned = await handler(result);
    });
    // The caller gets the operation's own value even where it counts as a failure; only the toast
    // and `onSuccess` depend on the verdict.
    expect(returned).toEqual(result);
    // Expected in each row, as the haptic is played before the result is judged.
    expect(play).toHaveBeenCalledWith('notificationSuccess');
    expect(onSuccess).toHaveBeenCalledTimes(succeeded ? 1 : 0);
    expect(toasts()).toEqual([toast]);
  });

  it('calls onSuccess before showing the success toast', async () => {
    const order: string[] = [];
    const { handler, toasts } = setup({
      // `toasts` is declared by this same statement, which works because the callback runs only
      // later, once a run has succeeded. It records how many toasts exist at that moment.
      onSuccess: () => order.push(`onSuccess:${toasts().length}`),
    });
    await act(async () => {
      await handler(true);
    });
    // A count of 0 shows the callback ran before the success toast was added.
    expect(order).toEqual(['onSuccess:0']);
    expect(toasts()).toEqual(['success:Saved']);
  });

  it('shows the toasts but plays nothing with vibration off', async () => {
    const { handler, play, toasts } = setup(
      {},
      { '@statebox/settings': { isVibrationEnabled: false } },
    );
    await act(async () => {
      await handler(false);
    });
    expect(play).not.toHaveBeenCalled();
    expect(toasts()).toEqual(['error:Failed']);
  });

  it('shows nothing without messages', async () => {
    const { handler, toasts } = setup({ successMessage: undefined, errorMessage: undefined });
    await act(async () => {
      await handler(true);
      await handler(false);
    });
    expect(toasts()).toEqual([]);
  });

  it('passes a rejection to the caller without haptic or toast', async () => {
    const { handler, play, toasts } = setup({});
    await act(async () => {
      // The busy guard turns a rejection into `undefined`, so the handler catches the error inside
      // the guarded run, returns it as a value and throws it again outside. The payload given to
      // `rejectWithValue` therefore reaches the caller.
      await expect(handler('reject')).rejects.toBe('rejected');
    });
    expect(play).not.toHaveBeenCalled();
    expect(toasts()).toEqual([]);
    // The pending run is over: the next call runs.
    await act(async () => {
      await handler(true);
    });
    expect(toasts()).toEqual(['success:Saved']);
  });

  it('ignores a call made while the previous run is pending', async () => {
    let release: (value: boolean) => void = () => undefined;
    const slow = createAsyncThunk(
      'test/slow',
      () => new Promise<boolean>((resolve) => (release = resolve)),
    );
    // Wrapped in a mock to count how often an operation is made, which an ignored call must not
    // do.
    const onAction = jest.fn(() => slow());
    const { handler, toasts } = setup({ onAction });
    let first: Promise<unknown> = Promise.resolve();
    let second: unknown = 'not yet';
    await act(async () => {
      first = handler();
      // Resolves although nothing has been released yet, since the guard answers a second call at
      // once.
      second = await handler();
    });
    expect(second).toBeUndefined();
    // A separate `act`, because `release` does something only after the operation has started and
    // replaced the placeholder.
    await act(async () => {
      release(true);
      await first;
    });
    expect(onAction).toHaveBeenCalledTimes(1);
    // A single toast: the ignored call leaves the handler before the haptic and the messages.
    expect(toasts()).toEqual(['success:Saved']);
  });
});

describe('useFetch', () => {
  const Stack = createNativeStackNavigator();

  it('runs at mount, again each time the screen comes back into focus, never while covered', async () => {
    // Created outside the component, so it stays the same function over all renders and its count
    // spans the whole visit.
    const onAction = jest.fn(() => echo(true));
    const Watched = ({ navigation }: { navigation: { navigate: (name: string) => void } }) => {
      useFetch({ onAction });
      return <Text onPress={() => navigation.navigate('COVER')}>watched</Text>;
    };
    const harness = makeNavigationHarness();
    render(
      <harness.Harness>
        <Stack.Navigator>
          <Stack.Screen name="WATCHED" component={Watched} />
          <Stack.Screen name="COVER">{() => <Text>cover</Text>}</Stack.Screen>
        </Stack.Navigator>
      </harness.Harness>,
    );
    await waitFor(() => expect(onAction).toHaveBeenCalledTimes(1));
    // Opens the second screen on top. The stack keeps the first one mounted beneath it, so a later
    // run comes from regained focus and not from a new mount.
    fireEvent.press(screen.getByText('watched'));
    await screen.findByText('cover');
    // Checked only once the cover is on screen, when losing focus could already have caused a run.
    expect(onAction).toHaveBeenCalledTimes(1);
    act(() => harness.navigationRef.goBack());
    // One run from the mount and one from the return.
    await waitFor(() => expect(onAction).toHaveBeenCalledTimes(2));
  });
});
