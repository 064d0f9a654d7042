import { useEffect, useMemo } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { enableScreens } from 'react-native-screens';
import { prefetchApiLayer, preloadApiLayer } from '@core/api/apiLayer';
import { selectedUserAuth } from '@core/features/user/selectors';
import { afterFirstScreen } from '@platform/first-paint';
import { useAppTheme } from '@theme/theme';
import { useAppSelector } from '@mobile/services/store';
import { EntryNavigator } from './EntryNavigator';
import type { RootParamList } from '@mobile/routing/paramLists';
import { renderRoutes } from './renderRout';
import { StackMode } from '@mobile/routing/routes';
import { FormSheetRouters } from './routers/FormSheetRouters';
import { HistoryRouters } from './routers/HistoryRouters';
import { KycRouters } from './routers/KycRouters';
import { prefetchCodeScreens } from './routers/EntryRouters';
import { ProfileRouters } from './routers/ProfileRouters';
import { ReferralRouters } from './routers/ReferralRouters';
import { ServicesRouters } from './routers/ServicesRouters';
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
  const hasSession = useAppSelector(selectedUserAuth) !== undefined;
  // Once the first screen is painted the tabs' code and the requests' code are fetched. With a
  // session they are run too, as the tabs follow; without one they are only fetched, and run
  // when a session appears or a screen asks for them (the sign-in sheet runs the requests' code
  // as it opens): the start screen's first seconds run none of it. The PIN pad of a stored
  // session is in the entry and shows without them; the tabs load as soon as they are drawn.
  useEffect(
    () =>
      afterFirstScreen(() => {
        if (hasSession) {
          void TabsAuthorized.preload();
          preloadApiLayer();
        } else {
          TabsAuthorized.prefetch();
          prefetchApiLayer();
          prefetchCodeScreens();
        }
      }),
    [hasSession],
  );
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
