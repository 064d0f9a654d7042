import { useContext } from 'react';
import { NavigatorContextState } from '@mobile/navigation/routes';
import { deepestFocusedRoute } from '@mobile/navigation/Menu/focusedRoute';

/** True while the named route is the one in front of the whole navigation tree. */
export const useIsFocusedByState = (routeName: string): boolean => {
  const state = useContext(NavigatorContextState);
  return deepestFocusedRoute(state)?.name === routeName;
};
