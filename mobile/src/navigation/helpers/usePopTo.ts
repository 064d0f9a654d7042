import { StackActions, useNavigation } from '@react-navigation/native';
import { useEvent } from '@mobile/services/useEvent';
import type { RouteName } from '../routes';
import type { GoTo, RouteParams } from './types';

/** Returns to a route in its stack, dropping the routes above it, and hands it the parameters. */
export const usePopTo = (): GoTo => {
  const navigation = useNavigation();
  return useEvent((name: RouteName, params?: RouteParams) => {
    navigation.dispatch(StackActions.popTo(name, params));
  });
};
