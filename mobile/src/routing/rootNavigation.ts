import { CommonActions } from '@react-navigation/native';
import type {
  NavigationAction,
  NavigationState,
  PartialState,
  Route,
} from '@react-navigation/native';
import { popToAction, replaceAction } from './helpers/actions';
import { ScreensList, StackMode } from './routes';
import type { EnterPinParams } from './types';

/**
 * What these helpers need of a navigation object: a screen's navigation, or the container's
 * (outside every navigator), which also offers the root state and a root reset.
 */
export type NavigationLike = {
  dispatch(action: NavigationAction): void;
  getState(): NavigationState | undefined;
  getParent(): unknown;
  getRootState?: () => NavigationState | undefined;
  resetRoot?: (state?: PartialState<NavigationState> | NavigationState) => void;
};

const isNavigationLike = (value: unknown): value is NavigationLike =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as { dispatch?: unknown }).dispatch === 'function';

/** The navigation of the root stack: the topmost ancestor of the given one. */
export const rootNavigationOf = (navigation: NavigationLike): NavigationLike => {
  let current = navigation;
  for (let parent = current.getParent(); isNavigationLike(parent); parent = parent.getParent()) {
    current = parent;
  }
  return current;
};

/** The state of the root stack. */
export const rootStateOf = (navigation: NavigationLike): NavigationState | undefined => {
  const root = rootNavigationOf(navigation);
  return root.getRootState ? root.getRootState() : root.getState();
};

type RootReset = PartialState<NavigationState> | NavigationState;

/** Replaces the whole root stack by the given one. */
export const resetRootStack = (navigation: NavigationLike, state: RootReset): void => {
  const root = rootNavigationOf(navigation);
  if (root.resetRoot) root.resetRoot(state);
  else root.dispatch(CommonActions.reset(state));
};

/**
 * Into the signed-in tabs on the home tab: back to `AUTHORIZED` when the root stack holds it
 * (dropping what lies above it), otherwise the current root route is replaced by it.
 */
export const goToAuthorizedHome = (navigation: NavigationLike): void => {
  const root = rootNavigationOf(navigation);
  const state = rootStateOf(navigation);
  // A new record each time: the tabs follow nested params only when the route gets a new
  // record, so handing back the one they already hold would leave them on the tab last shown.
  const homeTab = { screen: ScreensList.HOME_START };
  if (state?.routes.some((route) => route.name === StackMode.AUTHORIZED)) {
    root.dispatch(popToAction(StackMode.AUTHORIZED, homeTab));
  } else {
    root.dispatch(replaceAction(StackMode.AUTHORIZED, homeTab));
  }
};

/**
 * The locked shape: the root stack cut back to its first route, with the entry stack above it
 * showing only the PIN screen. A new `LOGOUT` route each time, so a second lock gets a fresh one.
 */
export const lockedRootState = (
  current: NavigationState,
  params: EnterPinParams,
): PartialState<NavigationState> => {
  const first = current.routes[0] as Route<string> | undefined;
  const pin = {
    name: StackMode.LOGOUT,
    state: { index: 0, routes: [{ name: ScreensList.ENTRY_ENTER_PIN, params }] },
  };
  const routes = first ? [first, pin] : [pin];
  return { index: routes.length - 1, routes } as PartialState<NavigationState>;
};

/** The signed-out shape: one `LOGOUT` route whose entry stack holds only the start screen. */
export const loggedOutRootState = (): PartialState<NavigationState> => ({
  index: 0,
  routes: [
    { name: StackMode.LOGOUT, state: { index: 0, routes: [{ name: ScreensList.ENTRY_START }] } },
  ],
});
