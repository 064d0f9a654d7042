import { navigateAction } from './actions';
import type { GoTo } from './types';
import { useRouteAction } from './useRouteAction';

/** Moves to a route by the navigator's ordinary navigation. */
export const useGo = (): GoTo => useRouteAction(navigateAction);
