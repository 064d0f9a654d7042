import type { ParamsArgs } from '../paramLists';
import type { RouteName } from '../routes';

/** Route parameters as navigation actions carry them; a nested route is reached with `screen`. */
export type RouteParams = object | undefined;

/** Moves to a route, with the parameters its table lists for it. */
export type GoTo = <N extends RouteName>(name: N, ...params: ParamsArgs<N>) => void;
