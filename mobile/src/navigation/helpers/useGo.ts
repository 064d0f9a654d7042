import { CommonActions, useNavigation } from '@react-navigation/native';
import { useEvent } from '@mobile/services/useEvent';
import type { RouteName } from '../routes';
import type { GoTo, RouteParams } from './types';

/** Moves to a route by the navigator's ordinary navigation. */
export const useGo = (): GoTo => {
  const navigation = useNavigation();
  return useEvent((name: RouteName, params?: RouteParams) => {
    navigation.dispatch(CommonActions.navigate(name, params));
  });
};
