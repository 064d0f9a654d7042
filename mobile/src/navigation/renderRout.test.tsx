/*
 * Renders a table of routes, some in nested groups, into a native stack inside a navigation
 * container, then asks the container which routes exist. The container's ref gives the names and
 * current options, and the drawn label tells which screen is in front.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { AppParamList } from '@mobile/routing/paramLists';
import { renderRoutes } from './renderRout';
import { ScreensList } from '@mobile/routing/routes';
import type { RouteEntry } from '@mobile/routing/types';

/**
 * Each call makes a separate component whose label identifies its route on screen.
 */
const named = (label: string) => {
  const Screen = () => <Text>{label}</Text>;
  return Screen;
};

/**
 * Groups have no `name` and hold a list in `component`; here one sits inside another, so
 * flattening is checked two levels deep.
 */
const table: readonly RouteEntry<AppParamList>[] = [
  { name: ScreensList.REFERRAL_START, component: named('referral') },
  {
    component: [
      { name: ScreensList.PROFILE_SECURITY_START, component: named('security') },
      {
        component: [{ name: ScreensList.PROFILE_ABOUT_INFO, component: named('about') }],
        options: { title: 'ignored' },
      },
    ],
  },
  {
    name: ScreensList.FORM_SHEET_LANGUAGE,
    component: named('language'),
    options: { presentation: 'formSheet', sheetGrabberVisible: true },
  },
];

describe('renderRout', () => {
  it('registers nested groups member by member, at the level of the enclosing stack', async () => {
    const Stack = createNativeStackNavigator<AppParamList>();
    const ref = createNavigationContainerRef<AppParamList>();
    render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          {renderRoutes(Stack.Screen, table, 'table')}
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // Four names in table order: the groups add none of their own.
    expect(ref.getRootState()?.routeNames).toEqual([
      ScreensList.REFERRAL_START,
      ScreensList.PROFILE_SECURITY_START,
      ScreensList.PROFILE_ABOUT_INFO,
      ScreensList.FORM_SHEET_LANGUAGE,
    ]);
    // The route from the inner group is reached by its bare name, with no parent to go through.
    await act(async () => ref.navigate(ScreensList.PROFILE_ABOUT_INFO));
    expect(screen.getByText('about')).toBeTruthy();
    await act(async () => ref.navigate(ScreensList.FORM_SHEET_LANGUAGE));
    // The entry's own options must arrive at the navigator unchanged, as they make this route a
    // sheet.
    expect(ref.getCurrentOptions()).toMatchObject({
      presentation: 'formSheet',
      sheetGrabberVisible: true,
    });
  });
});
