import { useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import type { NavigationState, Theme } from '@react-navigation/native';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';
import { selectedTheme } from '@core/features/settings/selectors';
import { firstScreenCommitted } from '@platform/first-paint';
import { useAppTheme } from '@theme/theme';
import { AppStatusBar } from '@mobile/components/AppStatusBar';
import { ErrorBoundary } from '@mobile/components/ErrorBoundary/ErrorBoundary';
import { FocusLook } from '@mobile/components/FocusLook/FocusLook';
import { MenuProvider } from '@mobile/components/MenuContext/MenuContext';
import { StoriesViewerProvider } from '@mobile/components/stories';
import { NotificationsProvider, Toasts } from '@mobile/components/toasts';
import { useAppSelector } from '@mobile/services/store';
import { BrowserBack } from './guards/BrowserBack';
import { DocumentLanguage } from './guards/DocumentLanguage';
import { DocumentTitle } from './guards/DocumentTitle';
import { LanguageRetry } from './guards/LanguageRetry';
import { Locker } from './guards/Locker';
import { Network } from './guards/Network';
import { isPastLoading } from './firstScreen';
import { GestureRoot } from './gestureRoot';
import { getNavigationTheme } from './navigationTheme';
import { Router } from './Router';
import { SessionEnded } from '@mobile/routing/session/SessionEnded';
import { NavigatorContextState } from '@mobile/routing/routes';

/**
 * The navigation container with its latest state provided to the tree. The state lives here, not
 * in the app root: a navigation re-renders this and the state's readers, while the children,
 * made by the root, keep their identity and are not drawn again.
 */
export const NavigationWithState = ({ theme, children }: { theme: Theme; children: ReactNode }) => {
  const [navigationState, setNavigationState] = useState<NavigationState | undefined>();
  // The container reads its initial state once, when it is first made.
  const [initialState] = useState(navigationState);
  return (
    <NavigatorContextState.Provider value={navigationState}>
      <NavigationContainer
        initialState={initialState}
        theme={theme}
        // The page's title follows the screen's own heading (guards/DocumentTitle), not the route.
        documentTitle={{ enabled: false }}
        onStateChange={(state) => {
          setNavigationState(state);
          // Work put off until the first screen waits for the screen after the loading one.
          if (isPastLoading(state)) firstScreenCommitted();
        }}
      >
        {children}
      </NavigationContainer>
    </NavigatorContextState.Provider>
  );
};

/**
 * Everything below the state provider, outermost first: safe-area insets, status bar, error
 * boundary, gesture root, stories player, tab-menu context, toasts, the latest navigation state,
 * and the navigation container with the router, the app-wide watchers and the root toast layer.
 */
export const RenderAfterProvider = () => {
  const palette = useAppTheme();
  const themeSetting = useAppSelector(selectedTheme);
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
      <FocusLook />
      <ErrorBoundary>
        <GestureRoot style={styles.fill}>
          <StoriesViewerProvider>
            <MenuProvider>
              <NotificationsProvider>
                <NavigationWithState theme={navigationTheme}>
                  <Router />
                  <Locker />
                  <SessionEnded />
                  <Network />
                  <DocumentLanguage />
                  <LanguageRetry />
                  <DocumentTitle />
                  <BrowserBack />
                  <Toasts isRoot />
                </NavigationWithState>
              </NotificationsProvider>
            </MenuProvider>
          </StoriesViewerProvider>
        </GestureRoot>
      </ErrorBoundary>
    </SafeAreaProvider>
  );
};

const styles = StyleSheet.create({ fill: { flex: 1 } });
