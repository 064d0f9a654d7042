import { useMemo } from 'react';
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { enableScreens } from 'react-native-screens';
import { useAppTheme } from '@theme/theme';
import { PinCreateRouters } from '@mobile/screens/home/start/pin-create/PinCreateRouters';
import { KycRouters } from '@mobile/screens/kyc/KycRouters';
import { EntryNavigator } from './EntryNavigator';
import { renderRoutes } from './renderRout';
import { StackMode } from './routes';
import { FormSheetRouters, HistoryRouters } from './routers';
import { fadeWithoutSwipe, getScreenOptions } from './screenOptions';
import { TabsAuthorized } from './TabsAuthorized';

enableScreens(true);

const Stack = createNativeStackNavigator<ParamListBase>();

/**
 * The root stack: the entry stack or the signed-in tabs at the bottom, then every feature screen
 * and sheet, pushed above them. The feature tables are mounted in this order: referral, profile,
 * services, history, form sheets, KYC; a table joins here when its screens are built.
 */
export const Router = () => {
  const palette = useAppTheme();
  const screenOptions = useMemo(() => getScreenOptions(palette), [palette]);
  return (
    <Stack.Navigator initialRouteName={StackMode.LOGOUT} screenOptions={screenOptions}>
      <Stack.Screen name={StackMode.LOGOUT} component={EntryNavigator} options={fadeWithoutSwipe} />
      <Stack.Screen
        name={StackMode.AUTHORIZED}
        component={TabsAuthorized}
        options={fadeWithoutSwipe}
      />
      <Stack.Group>
        {renderRoutes(Stack.Screen, HistoryRouters, 'HistoryRouters')}
        {renderRoutes(Stack.Screen, FormSheetRouters, 'FormSheetRouters')}
        {renderRoutes(Stack.Screen, KycRouters, 'KycRouters')}
        {renderRoutes(Stack.Screen, PinCreateRouters, 'PinCreateRouters')}
      </Stack.Group>
    </Stack.Navigator>
  );
};
