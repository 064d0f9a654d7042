import { CommonActions, StackActions } from '@react-navigation/native';
import type { ParamsArgs } from '../paramLists';
import type { RouteName } from '../routes';

/*
 * The navigation actions this app dispatches, each taking a route with the parameters its list
 * gives it, so an open with wrong or missing parameters is refused where it is written.
 */

/** Moves to a route by the navigator's ordinary navigation. */
export const navigateAction = <N extends RouteName>(name: N, ...params: ParamsArgs<N>) =>
  CommonActions.navigate(name, params[0]);

/** Pushes a new route on the stack. */
export const pushAction = <N extends RouteName>(name: N, ...params: ParamsArgs<N>) =>
  StackActions.push(name, params[0]);

/** Replaces the current route of the stack. */
export const replaceAction = <N extends RouteName>(name: N, ...params: ParamsArgs<N>) =>
  StackActions.replace(name, params[0]);

/** Returns to a route of the stack, dropping the routes above it. */
export const popToAction = <N extends RouteName>(name: N, ...params: ParamsArgs<N>) =>
  StackActions.popTo(name, params[0]);
