/*
 * Tests the tab bar inside real navigators, so a press is judged by the route it leads to and by
 * the haptic it plays. `renderMenu` builds the tree and returns the navigation ref with the
 * haptics spy; `touchDown` sends the press. A flag outside the navigators shows what the menu
 * reports through its context.
 */
import { useContext } from 'react';
import { Text } from 'react-native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { PreloadedState } from '@core/store/types';
import { haptics } from '@platform/haptics';
import { makeNavigationHarness } from '@mobile/testing/navigationHarness';
import { options, ScreensList, StackMode } from '@mobile/routing/routes';
import { installShippedTheme } from '@mobile/testing/storeWrapper';
import { getAppTheme } from '@theme/theme';
import { StyleSheet } from 'react-native';
import { Menu } from './Menu';
import { MenuContext, MenuProvider } from '@mobile/components/MenuContext/MenuContext';

installShippedTheme();
/**
 * Read after the shipped theme is installed, so the colours compared below are those the menu
 * draws with.
 */
const palette = getAppTheme();
// The bottom tabs finish each change on a timer: the tests run on fake timers, which the testing
// library moves while it waits.
beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  // Pending timers are dropped while the fake clock is still in place; after the switch to real
  // timers this call would not reach them.
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

const Tabs = createBottomTabNavigator();
const Root = createNativeStackNavigator();

/**
 * Turns the context value into text, so that tests can look for it on the screen.
 */
const VisibleFlag = () => {
  const { isVisibleMenu } = useContext(MenuContext);
  return <Text>{isVisibleMenu ? 'menu visible' : 'menu hidden'}</Text>;
};

const tab = (name: string) => () => <Text>{`${name} page`}</Text>;

const AuthorizedTabs = () => (
  <Tabs.Navigator tabBar={(props) => <Menu {...props} />} screenOptions={{ headerShown: false }}>
    <Tabs.Screen name={ScreensList.HOME_START} component={tab('home')} />
    <Tabs.Screen name={ScreensList.HISTORY_START} component={tab('history')} />
    <Tabs.Screen name={ScreensList.SERVICES_START} component={tab('services')} />
    <Tabs.Screen name={ScreensList.PROFILE_START} component={tab('profile')} />
  </Tabs.Navigator>
);

/**
 * The tabs sit inside a root stack because the camera sheet is a sibling of the tabs, not one of
 * them. `MenuProvider` wraps both the navigators and the flag, so what the menu sets is seen
 * outside the navigation tree.
 */
const renderMenu = (preloaded: PreloadedState = {}) => {
  // The spy replaces the real haptic call and records which pattern was asked for.
  const play = jest.spyOn(haptics, 'play').mockResolvedValue();
  const harness = makeNavigationHarness(preloaded);
  render(
    <MenuProvider>
      <harness.Harness>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name={StackMode.AUTHORIZED} component={AuthorizedTabs} />
          <Root.Screen
            name={ScreensList.FORM_SHEET_CAMERA_SBP}
            component={tab('camera')}
            options={options.popup}
          />
        </Root.Navigator>
      </harness.Harness>
      <VisibleFlag />
    </MenuProvider>,
  );
  return { ...harness, play };
};

/**
 * Sends only `pressIn`, with no release or full press, so a menu that acted on release would fail
 * these tests.
 */
const touchDown = (testID: string) =>
  act(() => {
    fireEvent(screen.getByTestId(testID), 'pressIn', { nativeEvent: {} });
  });

/**
 * `as never` lets a user object with a single field pass the type check; only the blocked flag
 * matters here.
 */
const blocked = { '@statebox/user': { me: { isBlocked: true } as never } } as const;
const notBlocked = { '@statebox/user': { me: { isBlocked: false } as never } } as const;

describe('Menu', () => {
  it('switches tabs at touch-down with the soft haptic and marks the menu visible', async () => {
    const { navigationRef, play } = renderMenu(notBlocked);
    await screen.findByText('menu visible');
    touchDown(`menu-${ScreensList.HISTORY_START}`);
    // The route is polled because the tab change is not finished when the touch returns.
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()?.name).toBe(ScreensList.HISTORY_START),
    );
    expect(play).toHaveBeenCalledWith('soft');
  });

  it('ignores a press on the tab already shown', async () => {
    const { navigationRef, play } = renderMenu(notBlocked);
    await screen.findByText('home page');
    touchDown(`menu-${ScreensList.HOME_START}`);
    // The absent haptic shows that the press was dropped altogether, since an unchanged route
    // alone could also come from navigating to the same tab.
    expect(play).not.toHaveBeenCalled();
    expect(navigationRef.getCurrentRoute()?.name).toBe(ScreensList.HOME_START);
  });

  it('switches without haptic while vibration is off', async () => {
    const { navigationRef, play } = renderMenu({
      ...notBlocked,
      '@statebox/settings': { isVibrationEnabled: false },
    });
    touchDown(`menu-${ScreensList.PROFILE_START}`);
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()?.name).toBe(ScreensList.PROFILE_START),
    );
    // Checked after the route has changed, so the silence is that of a handled press and not of
    // one still pending.
    expect(play).not.toHaveBeenCalled();
  });

  it('colours the current tab primary and the others inactive', async () => {
    renderMenu(notBlocked);
    await screen.findByText('home page');
    // The style may be nested arrays, so it is flattened to get the colour that finally applies.
    const labelColor = (text: string) =>
      StyleSheet.flatten(screen.getByText(text).props.style).color;
    expect(labelColor('Главная')).toBe(palette.COLOR_PRIMARY);
    expect(labelColor('История')).toBe(palette.COLOR_TEXT_INACTIVE);
  });

  it('opens the SBP camera sheet from the scan button', async () => {
    const { navigationRef } = renderMenu(notBlocked);
    touchDown('menu-scan');
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()?.name).toBe(ScreensList.FORM_SHEET_CAMERA_SBP),
    );
    // The sheet is opened with an empty params object; undefined params would fail this
    // comparison.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({});
  });

  it('gives a blocked user only the error haptic on a grey scan button', async () => {
    const { navigationRef, play } = renderMenu(blocked);
    await screen.findByText('home page');
    // A child can be an element or a plain string. The `typeof` check narrows the type, and a
    // string would yield false and fail the comparison.
    const scanBox = screen.getByTestId('menu-scan').children[0];
    expect(
      typeof scanBox === 'object' && StyleSheet.flatten(scanBox.props.style).backgroundColor,
    ).toBe(palette.COLOR_TEXT_INACTIVE);
    touchDown('menu-scan');
    expect(play).toHaveBeenCalledWith('notificationError');
    // The route is still the home tab, so the error haptic came in place of the camera sheet.
    expect(navigationRef.getCurrentRoute()?.name).toBe(ScreensList.HOME_START);
  });
});

describe('MenuProvider', () => {
  // No menu is mounted here, so the text shows the provider's initial value.
  it('counts the menu hidden before any menu has been shown', () => {
    render(
      <MenuProvider>
        <VisibleFlag />
      </MenuProvider>,
    );
    expect(screen.getByText('menu hidden')).toBeTruthy();
  });
});
