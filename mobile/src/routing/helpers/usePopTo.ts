import { popToAction } from './actions';
import type { GoTo } from './types';
import { useRouteAction } from './useRouteAction';

/** Returns to a route in its stack, dropping the routes above it, and hands it the parameters. */
export const usePopTo = (): GoTo => useRouteAction(popToAction);
