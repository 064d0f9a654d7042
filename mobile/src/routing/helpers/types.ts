import type { ParamsArgs } from '../paramLists';
import type { RouteName } from '../routes';

/** Moves to a route, with the parameters its table lists for it. */
export type GoTo = <N extends RouteName>(name: N, ...params: ParamsArgs<N>) => void;
