import { StackActions } from '@react-navigation/native';

type PopAction = ReturnType<typeof StackActions.pop> & { source?: undefined };

type Dispatching = { dispatch: (action: PopAction) => void };

/**
 * Pops the screen on top of the caller's stack, whichever screen that is. A plain `pop()` from a
 * screen that something lies above would remove the caller itself: its action names the caller
 * as its source, and the stack pops from the source.
 */
export const popTopmost = (navigation: Dispatching): void => {
  const action: PopAction = { ...StackActions.pop(), source: undefined };
  navigation.dispatch(action);
};

type StackNavigation = {
  getState: () => { key: string; routes: readonly { key: string; name: string }[] } | undefined;
  dispatch: (
    action: ReturnType<typeof StackActions.pop> & { source: string; target: string },
  ) => void;
};

/**
 * Pops the top screen of the navigation's stack when it is the named one, and nothing else: a
 * second call (a double tap on the closing screen) leaves the screens below in place.
 */
export const popIfTop = (navigation: StackNavigation | undefined, name: string): void => {
  const state = navigation?.getState();
  const top = state?.routes[state.routes.length - 1];
  if (navigation && state && top?.name === name) {
    navigation.dispatch({ ...StackActions.pop(), source: top.key, target: state.key });
  }
};
