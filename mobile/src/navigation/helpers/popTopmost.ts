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
