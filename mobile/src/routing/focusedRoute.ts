import type { NavigationState, PartialState, Route } from '@react-navigation/native';
import { StackMode } from '@mobile/routing/routes';

type AnyState = NavigationState | PartialState<NavigationState>;
type StateRoute = Route<string> & { state?: AnyState };

/** The deepest focused route of a navigation state. */
export const deepestFocusedRoute = (state: AnyState | undefined): StateRoute | undefined => {
  let route: StateRoute | undefined;
  let current = state;
  while (current) {
    const routes = current.routes as readonly StateRoute[];
    const focused = routes[current.index ?? routes.length - 1];
    if (!focused) break;
    route = focused;
    current = focused.state;
  }
  return route;
};

/** The name the menu shows as current: the tab inside AUTHORIZED, else the route's own name. */
export const currentRouteName = (state: AnyState | undefined): string | undefined => {
  const route = deepestFocusedRoute(state);
  if (!route) return undefined;
  if (route.name === StackMode.AUTHORIZED) {
    const { params } = route;
    const screen = params && 'screen' in params ? params.screen : undefined;
    return typeof screen === 'string' ? screen : undefined;
  }
  return route.name;
};
