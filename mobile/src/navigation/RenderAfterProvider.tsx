import { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { NavigationContainer } from '@react-navigation/native';
import type { NavigationState } from '@react-navigation/native';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';
import { selectedTheme } from '@core/features/settings/selectors';
import { useAppTheme } from '@theme/theme';
import { AppStatusBar } from '@mobile/components/AppStatusBar';
import { ErrorBoundary } from '@mobile/components/ErrorBoundary';
import { MenuProvider } from '@mobile/components/Menu';
import { StoriesViewerProvider } from '@mobile/components/stories';
import { NotificationsProvider, Toasts } from '@mobile/components/toasts';
import { useAppSelector } from '@mobile/services/store';
import { Locker } from './guards/Locker';
import { Network } from './guards/Network';
import { getNavigationTheme } from './navigationTheme';
import { Router } from './Router';
import { SessionEnded } from './session/SessionEnded';
import { NavigatorContextState } from './routes';

/**
 * Everything below the state provider, outermost first: safe-area insets, status bar, error
 * boundary, gesture root, stories player, tab-menu context, toasts, the latest navigation state,
 * and the navigation container with the router, the app-wide watchers and the root toast layer.
 */
export const RenderAfterProvider = () => {
  const palette = useAppTheme();
  const themeSetting = useAppSelector(selectedTheme);
  const [navigationState, setNavigationState] = useState<NavigationState | undefined>();
  // The container reads its initial state once, when it is first made.
  const [initialState] = useState(navigationState);
  const navigationTheme = useMemo(
    () => getNavigationTheme(themeSetting, palette.COLOR_BG_APP),
    [themeSetting, palette.COLOR_BG_APP],
  );

  return (
    <SafeAreaProvider
      initialMetrics={initialWindowMetrics}
      style={styles.fill}
      accessibilityIgnoresInvertColors
    >
      <AppStatusBar translucent barStyle={palette.COLOR_STATUS_BAR} backgroundColor="transparent" />
      <ErrorBoundary>
        <GestureHandlerRootView style={styles.fill}>
          <StoriesViewerProvider>
            <MenuProvider>
              <NotificationsProvider>
                <NavigatorContextState.Provider value={navigationState}>
                  <NavigationContainer
                    initialState={initialState}
                    theme={navigationTheme}
                    onStateChange={setNavigationState}
                  >
                    <Router />
                    <Locker />
                    <SessionEnded />
                    <Network />
                    <Toasts isRoot />
                  </NavigationContainer>
                </NavigatorContextState.Provider>
              </NotificationsProvider>
            </MenuProvider>
          </StoriesViewerProvider>
        </GestureHandlerRootView>
      </ErrorBoundary>
    </SafeAreaProvider>
  );
};

const styles = StyleSheet.create({ fill: { flex: 1 } });
