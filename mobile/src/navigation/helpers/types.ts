import type { RouteName } from '../routes';

/** Route parameters; a nested route is reached with `screen` (and `params`) in them. */
export type RouteParams = object | undefined;

export type GoTo = (name: RouteName, params?: RouteParams) => void;
