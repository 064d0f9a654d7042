import { useCallback } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { NavigationAction } from '@react-navigation/native';
import { useEvent } from '@mobile/services/useEvent';
import type { ParamsArgs } from '../paramLists';
import type { RouteName } from '../routes';
import type { GoTo } from './types';

/** Makes the action that moves to a route with its parameters. */
export type RouteAction = <N extends RouteName>(
  name: N,
  ...params: ParamsArgs<N>
) => NavigationAction;

/** A lasting function that dispatches the given kind of move on the calling screen's navigation. */
export const useRouteAction = (makeAction: RouteAction): GoTo => {
  const navigation = useNavigation();
  const dispatch = useEvent((action: NavigationAction) => navigation.dispatch(action));
  return useCallback(
    <N extends RouteName>(name: N, ...params: ParamsArgs<N>) =>
      dispatch(makeAction(name, ...params)),
    [dispatch, makeAction],
  );
};
