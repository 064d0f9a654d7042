import type { NavigationState, PartialState } from '@react-navigation/native';
import { ScreensList } from '@mobile/routing/routes';

type AnyState = NavigationState | PartialState<NavigationState>;

/** The name of the screen on show: the focused route of the deepest navigator. */
export const shownRouteName = (state: AnyState | undefined): string | undefined => {
  let level: AnyState | undefined = state;
  let name: string | undefined;
  while (level) {
    const route: { name: string; state?: AnyState } | undefined = level.routes[level.index ?? 0];
    name = route?.name;
    level = route?.state;
  }
  return name;
};

/** Whether the navigation has left the loading screen for the first screen a person reads. */
export const isPastLoading = (state: AnyState | undefined): boolean => {
  const name = shownRouteName(state);
  return name !== undefined && name !== ScreensList.ENTRY_LOADING;
};
