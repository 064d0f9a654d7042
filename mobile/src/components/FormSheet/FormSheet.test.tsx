/*
 * Exercises the sheet wrapper, its two headers and the bottom padding helper. The sheet tests open
 * the sheet by a press inside a real native stack, so closing is judged by the route names left in
 * focus rather than by a mocked callback. The padding tests need no rendering and replace the
 * platform values instead.
 */
import { Dimensions, Platform, Pressable, StatusBar, StyleSheet, Text } from 'react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { focusedRouteNames, makeNavigationHarness } from '@mobile/testing/navigationHarness';
import { options } from '@mobile/routing/routes';
import { installShippedTheme } from '@mobile/testing/storeWrapper';
import { rh, rw } from '@theme/sizes';
import { appFixPaddingBottom } from './appFixPaddingBottom';
import { getAppTheme } from '@theme/theme';
import { FormSheetWrapper } from './FormSheetWrapper';
import type { FormSheetWrapperProps } from './FormSheetWrapper';
import { FormSheetHeaderFull, FormSheetHeaderWithIcon } from './headers';

installShippedTheme();
const palette = getAppTheme();

const Stack = createNativeStackNavigator();
const Inner = createNativeStackNavigator();

/**
 * Starts on HOME and opens the sheet by a press, so there is a screen below to return to. The
 * harness is returned for its navigationRef, from which the tests read the focused routes.
 */
const renderSheet = (sheet: () => React.ReactElement) => {
  const harness = makeNavigationHarness();
  const Home = ({ navigation }: { navigation: { navigate: (name: string) => void } }) => (
    <Pressable onPress={() => navigation.navigate('SHEET')}>
      <Text>open</Text>
    </Pressable>
  );
  render(
    <harness.Harness>
      <Stack.Navigator>
        <Stack.Screen name="HOME" component={Home} />
        <Stack.Screen name="SHEET" component={sheet} options={options.popup} />
      </Stack.Navigator>
    </harness.Harness>,
  );
  fireEvent.press(screen.getByText('open'));
  return harness;
};

/**
 * The wrapper prop picks the Android variant explicitly, so Platform.OS needs no change here.
 */
const androidSheet = (props: Partial<FormSheetWrapperProps>) => () => (
  <FormSheetWrapper wrapper="android" {...props}>
    <Text>body</Text>
  </FormSheetWrapper>
);

const button = (key: string) => (
  <Pressable key={key}>
    <Text>{key}</Text>
  </Pressable>
);

describe('FormSheetWrapper on Android', () => {
  // An empty list must behave like no list: no footer and no padding. With buttons, the panel
  // leaves rh(128) at the bottom so that its content can clear the floating bar.
  it.each`
    case               | buttons                                | padding    | sticky
    ${'no list'}       | ${undefined}                           | ${0}       | ${false}
    ${'an empty list'} | ${[]}                                  | ${0}       | ${false}
    ${'two buttons'}   | ${[button('apply'), button('cancel')]} | ${rh(128)} | ${true}
  `('keeps a bottom padding of $padding for $case', async ({ buttons, padding, sticky }) => {
    renderSheet(androidSheet({ buttonsSticky: buttons }));
    const panel = await screen.findByTestId('form-sheet-panel');
    expect(StyleSheet.flatten(panel.props.style).paddingBottom).toBe(padding);
    expect(screen.queryByTestId('footer-sticky') !== null).toBe(sticky);
  });

  it('closes when a touch that began outside the panel ends, not for one that began on it', async () => {
    const { navigationRef } = renderSheet(androidSheet({}));
    const panel = await screen.findByTestId('form-sheet-panel');
    // The panel itself makes no claim on the touch; the backdrop does, and closes the sheet on
    // release.
    expect(panel.props.onStartShouldSetResponder).toBeUndefined();
    const backdrop = screen.getByTestId('form-sheet-backdrop');
    // The responder handlers are called by hand in the order of a real touch: the claim at its
    // start, then the release at its end.
    expect(backdrop.props.onStartShouldSetResponder()).toBe(true);
    act(() => backdrop.props.onResponderRelease());
    // Navigation state settles asynchronously, so the focus is polled instead of read once.
    await waitFor(() => expect(focusedRouteNames(navigationRef)).toEqual(['HOME']));
  });
});

describe('FormSheetHeaderFull', () => {
  // The header's back button has two cases: on the first inner page it must leave the whole sheet,
  // on a later page only go back one step.
  it('without onPress leaves the first page of a sheet stack and shows the previous page later', async () => {
    const Page = ({ title, next }: { title: string; next?: string }) => {
      return (
        <>
          <FormSheetHeaderFull title={title} />
          {next ? <Text>{`to ${next}`}</Text> : null}
        </>
      );
    };
    // A second stack nested in the SHEET route, so the focus reads as a path from the outer route
    // to the inner one, such as SHEET then STEP_1.
    const Steps = () => (
      <Inner.Navigator>
        <Inner.Screen name="STEP_1">
          {({ navigation }) => (
            <Pressable onPress={() => navigation.navigate('STEP_2')}>
              <Page title="Step 1" next="step 2" />
            </Pressable>
          )}
        </Inner.Screen>
        <Inner.Screen name="STEP_2">{() => <Page title="Step 2" />}</Inner.Screen>
      </Inner.Navigator>
    );
    const { navigationRef } = renderSheet(Steps);
    fireEvent.press(await screen.findByText('to step 2'));
    await screen.findByText('Step 2');
    // A function, so each call queries the current tree. The page underneath stays mounted and has
    // a back button too, hence the last match is the top page's.
    const backs = () => screen.getAllByTestId('form-sheet-back');
    fireEvent.press(backs()[backs().length - 1]!);
    await waitFor(() => expect(focusedRouteNames(navigationRef)).toEqual(['SHEET', 'STEP_1']));
    // Only the first page is left, so its button is the first match, and pressing it closes the
    // sheet down to HOME.
    fireEvent.press(backs()[0]!);
    await waitFor(() => expect(focusedRouteNames(navigationRef)).toEqual(['HOME']));
  });

  it('shows only what renderCenter returns without a title', async () => {
    renderSheet(() => <FormSheetHeaderFull renderCenter={() => <Text>1 / 3</Text>} />);
    expect(await screen.findByText('1 / 3')).toBeTruthy();
  });
});

describe('FormSheetHeaderWithIcon', () => {
  it('draws the icon in the inactive colour without iconTheme', async () => {
    renderSheet(() => <FormSheetHeaderWithIcon title="Done" icon="check" />);
    const icon = await screen.findByTestId('form-sheet-status-icon');
    // Looks for the first node with a stroke prop, since the colour is set on the drawn shape
    // inside the icon, not on the element with the testID.
    const glyph = icon.findAll((node) => node.props.stroke !== undefined)[0];
    expect(glyph?.props.stroke).toBe(palette.COLOR_TEXT_INACTIVE);
  });
});

describe('appFixPaddingBottom', () => {
  // Puts back the replaced platform, status-bar height and window size, so one test's Android
  // values do not reach the next.
  afterEach(() => jest.restoreAllMocks());

  it('is rw(5) off Android', () => {
    expect(appFixPaddingBottom()).toBe(rw(5));
  });

  it('is 24 on Android with a window as high as the screen and no status-bar height', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.replaceProperty(StatusBar, 'currentHeight', undefined);
    const size = { width: 360, height: 800, scale: 2, fontScale: 1 };
    // One size is returned for both window and screen, so their heights show no difference to
    // derive a padding from; with the status-bar height undefined as well, 24 is expected.
    jest.spyOn(Dimensions, 'get').mockReturnValue(size);
    expect(appFixPaddingBottom()).toBe(24);
  });
});
