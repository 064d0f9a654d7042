import { useEffect, useMemo } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { enableScreens } from 'react-native-screens';
import { preloadApiLayer } from '@core/api/apiLayer';
import { afterFirstScreen } from '@platform/first-paint';
import { useAppTheme } from '@theme/theme';
import { EntryNavigator } from './EntryNavigator';
import type { RootParamList } from './paramLists';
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
import { TabsAuthorized } from './tabsScreen';

enableScreens(true);

const Stack = createNativeStackNavigator<RootParamList>();

/**
 * The root stack: the entry stack or the signed-in tabs at the bottom, then every feature screen
 * and sheet, pushed above them. The feature tables are mounted in this order: referral, profile,
 * services, history, form sheets, KYC; a table joins here when its screens are built.
 */
export const Router = () => {
  const palette = useAppTheme();
  const screenOptions = useMemo(() => getScreenOptions(palette), [palette]);
  // The tabs' code and the requests' code are fetched once the first screen is painted: the PIN
  // pad of a stored session is in the entry and shows without them; the tabs themselves load as
  // soon as they are drawn.
  useEffect(() => {
    afterFirstScreen(() => {
      void TabsAuthorized.preload();
      preloadApiLayer();
    });
  }, []);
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
