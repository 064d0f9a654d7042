import { useEffect, useMemo } from 'react';
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useStore } from 'react-redux';
import { enableScreens } from 'react-native-screens';
import { preloadApiLayer } from '@core/api/apiLayer';
import { selectedUserAuth } from '@core/features/user/selectors';
import type { RootState } from '@core/store/types';
import { afterFirstScreen } from '@platform/first-paint';
import { useAppTheme } from '@theme/theme';
import { EntryNavigator } from './EntryNavigator';
import { lazyScreen } from './lazyScreen';
import { renderRoutes } from './renderRout';
import { StackMode } from './routes';
import {
  FormSheetRouters,
  HistoryRouters,
  KycRouters,
  ProfileRouters,
  ReferralRouters,
  ServicesRouters,
} from './routers';
import { fadeWithoutSwipe, getScreenOptions } from './screenOptions';

enableScreens(true);

/** The signed-in tabs come in their own chunk, which the first render does not wait for. */
const TabsAuthorized = lazyScreen(() => import('./TabsAuthorized').then((m) => m.TabsAuthorized));

const Stack = createNativeStackNavigator<ParamListBase>();

/**
 * The root stack: the entry stack or the signed-in tabs at the bottom, then every feature screen
 * and sheet, pushed above them. The feature tables are mounted in this order: referral, profile,
 * services, history, form sheets, KYC; a table joins here when its screens are built.
 */
export const Router = () => {
  const palette = useAppTheme();
  const screenOptions = useMemo(() => getScreenOptions(palette), [palette]);
  const store = useStore<RootState>();
  // A stored session starts on the tabs or just before them (the PIN screen): their code and the
  // requests' code are fetched at once, side by side. A first visit fetches them once its first
  // screen is painted.
  useEffect(() => {
    const preload = () => {
      void TabsAuthorized.preload();
      preloadApiLayer();
    };
    if (selectedUserAuth(store.getState())) preload();
    else afterFirstScreen(preload);
  }, [store]);
  return (
    <Stack.Navigator initialRouteName={StackMode.LOGOUT} screenOptions={screenOptions}>
      <Stack.Screen name={StackMode.LOGOUT} component={EntryNavigator} options={fadeWithoutSwipe} />
      <Stack.Screen
        name={StackMode.AUTHORIZED}
        component={TabsAuthorized}
        options={fadeWithoutSwipe}
      />
      <Stack.Group>
        {renderRoutes(Stack.Screen, ReferralRouters, 'ReferralRouters')}
        {renderRoutes(Stack.Screen, ProfileRouters, 'ProfileRouters')}
        {renderRoutes(Stack.Screen, ServicesRouters, 'ServicesRouters')}
        {renderRoutes(Stack.Screen, HistoryRouters, 'HistoryRouters')}
        {renderRoutes(Stack.Screen, FormSheetRouters, 'FormSheetRouters')}
        {renderRoutes(Stack.Screen, KycRouters, 'KycRouters')}
      </Stack.Group>
    </Stack.Navigator>
  );
};
