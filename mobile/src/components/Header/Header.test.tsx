/*
 * Mounts the header in a native stack and checks what its on-screen button and the hardware back
 * press do to the current route. renderStack builds two screens, openSecond moves to the second,
 * and pressBack taps the newest button. fakeBackHandler replaces the platform's listener
 * registration with an array that a test can fire by hand. It has to be installed before
 * rendering, because a listener registered earlier would not be in the array.
 */
import { BackHandler, Pressable, Text } from 'react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { focusedRouteNames, makeNavigationHarness } from '@mobile/testing/navigationHarness';
import { installShippedTheme } from '@mobile/testing/storeWrapper';
import { Header } from './Header';
import type { HeaderProps } from './Header';

installShippedTheme();
afterEach(() => {
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

type Listener = () => boolean | null | undefined;

/**
 * The platform asks the newest listener first and stops at the first that handles the press;
 * `press` gives the registration index of the listener that handled it, or -1. The navigation
 * container registers a listener of its own too.
 */
const fakeBackHandler = () => {
  // Kept in registration order, so the last entry is the newest. A removal shifts later entries
  // down, so an index holds only until the next removal.
  const listeners: Listener[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener as Listener);
    return {
      remove: () => {
        // Looked up at removal time because earlier removals may have moved it. The check below
        // matters on a second remove: splice with -1 would drop the newest listener instead.
        const index = listeners.indexOf(listener as Listener);
        if (index >= 0) listeners.splice(index, 1);
      },
    };
  });
  return {
    press: () => {
      for (let index = listeners.length - 1; index >= 0; index -= 1) {
        if (listeners[index]?.()) return index;
      }
      return -1;
    },
    count: () => listeners.length,
  };
};

const Stack = createNativeStackNavigator();

const renderStack = (second: HeaderProps) => {
  const harness = makeNavigationHarness();
  const First = ({ navigation }: { navigation: { navigate: (name: string) => void } }) => (
    <>
      <Header title="First" />
      <Pressable onPress={() => navigation.navigate('SECOND')}>
        <Text>next</Text>
      </Pressable>
    </>
  );
  // The spread comes after the title, so a title in `second` would win and openSecond, which waits
  // for the text Second, would not find it.
  const Second = () => <Header title="Second" {...second} />;
  render(
    <harness.Harness>
      <Stack.Navigator>
        <Stack.Screen name="FIRST" component={First} />
        <Stack.Screen name="SECOND" component={Second} />
      </Stack.Navigator>
    </harness.Harness>,
  );
  return harness;
};

const openSecond = async () => {
  fireEvent.press(screen.getByText('next'));
  // Waits for the second title; a back press before that screen is rendered would reach the first
  // header's button.
  await screen.findByText('Second');
};

const pressBack = () => {
  // The first screen stays mounted under the second, and a header renders this test id even
  // without isBackButton, so the last match is the button on top.
  const buttons = screen.getAllByTestId('header-back');
  fireEvent.press(buttons[buttons.length - 1]!);
};

describe('Header back button', () => {
  // Keeps the headers' listeners off the platform's BackHandler here; these tests press only the
  // on-screen button.
  beforeEach(() => fakeBackHandler());

  it.each`
    verdict  | route
    ${false} | ${'SECOND'}
    ${true}  | ${'FIRST'}
  `(
    'an onBackHandler answering $verdict leaves the stack on $route',
    async ({ verdict, route }) => {
      const onBackHandler = jest.fn(() => verdict);
      const { navigationRef } = renderStack({ isBackButton: true, onBackHandler });
      await openSecond();
      act(() => pressBack());
      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(route));
      expect(onBackHandler).toHaveBeenCalledTimes(1);
    },
  );

  it('calls onBackHandler and does nothing more with nothing to go back to', () => {
    const onBackHandler = jest.fn(() => true);
    // With a single screen canGoBack is false, so even a handler answering true leads to no
    // navigation.
    const harness = makeNavigationHarness();
    render(
      <harness.Harness>
        <Stack.Navigator>
          <Stack.Screen name="ONLY">
            {() => <Header title="Only" isBackButton onBackHandler={onBackHandler} />}
          </Stack.Screen>
        </Stack.Navigator>
      </harness.Harness>,
    );
    act(() => pressBack());
    expect(onBackHandler).toHaveBeenCalledTimes(1);
    expect(focusedRouteNames(harness.navigationRef)).toEqual(['ONLY']);
  });

  it('ignores presses without isBackButton', async () => {
    const onBackHandler = jest.fn(() => true);
    const { navigationRef } = renderStack({ onBackHandler });
    await openSecond();
    // The button is still rendered, only empty, so the press reaches handleBack, which returns
    // before it asks onBackHandler.
    act(() => pressBack());
    expect(onBackHandler).not.toHaveBeenCalled();
    expect(navigationRef.getCurrentRoute()?.name).toBe('SECOND');
  });
});

describe('Header and the system back press', () => {
  it('answers in the header mounted last, without asking onBackHandler', async () => {
    const back = fakeBackHandler();
    // An answer of false would hold the on-screen button on this screen, so leaving it shows that
    // the system press takes a separate path.
    const onBackHandler = jest.fn(() => false);
    const { navigationRef } = renderStack({ isBackButton: true, onBackHandler });
    await openSecond();
    // One listener from the navigation container and one from each of the two mounted headers. The
    // second header registered last, so its index is 2.
    expect(back.count()).toBe(3);
    let handledBy = -1;
    act(() => {
      handledBy = back.press();
    });
    expect(handledBy).toBe(2);
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('FIRST'));
    expect(onBackHandler).not.toHaveBeenCalled();
  });

  it('leaves the press to the listeners registered before it without isBackButton', async () => {
    const back = fakeBackHandler();
    const { navigationRef } = renderStack({});
    await openSecond();
    // Read before the press, because going back unmounts the second header and lowers the count.
    const newest = back.count() - 1;
    let handledBy = -1;
    act(() => {
      handledBy = back.press();
    });
    // Not the second header (the newest listener): the navigator's own handling took it.
    expect(handledBy).toBeGreaterThanOrEqual(0);
    expect(handledBy).toBeLessThan(newest);
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('FIRST'));
  });

  it('removes its listener when it unmounts', async () => {
    const back = fakeBackHandler();
    const { navigationRef } = renderStack({ isBackButton: true });
    await openSecond();
    // Leaves through the navigation ref, so no back listener is involved in the unmount; the count
    // then falls from three to two.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(back.count()).toBe(2));
  });
});
