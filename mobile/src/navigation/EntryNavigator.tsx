/*
 * Builds a native stack from route tables, with the loading screen as its initial route. The theme
 * palette feeds the options shared by its screens.
 */
import { useMemo } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useAppTheme } from '@theme/theme';
import type { EntryParamList } from '@mobile/routing/paramLists';
import { renderRout, renderRoutes } from './renderRout';
import { ScreensList } from '@mobile/routing/routes';
import { EntryRouters } from './routers/EntryRouters';
import { RootEntry } from './routers/RootEntry';
import { getScreenOptions } from './screenOptions';

const Stack = createNativeStackNavigator<EntryParamList>();

/** The signed-out stack: the loading screen first, then the entry screens. */
export const EntryNavigator = () => {
  const palette = useAppTheme();
  // Memoized so that the options object changes only with the palette.
  const screenOptions = useMemo(() => getScreenOptions(palette), [palette]);
  // The helpers are called as functions because a navigator accepts only screens, groups and
  // fragments as direct children, not wrapper components.
  return (
    <Stack.Navigator initialRouteName={ScreensList.ENTRY_LOADING} screenOptions={screenOptions}>
      {renderRout(Stack.Screen, RootEntry, 'RootEntry')}
      {renderRoutes(Stack.Screen, EntryRouters, 'EntryRouters')}
    </Stack.Navigator>
  );
};
