import { useContext } from 'react';
import { NavigatorContextState } from '@mobile/routing/routes';
import { deepestFocusedRoute } from '@mobile/routing/focusedRoute';

/** True while the named route is the one in front of the whole navigation tree. */
export const useIsFocusedByState = (routeName: string): boolean => {
  const state = useContext(NavigatorContextState);
  return deepestFocusedRoute(state)?.name === routeName;
};
