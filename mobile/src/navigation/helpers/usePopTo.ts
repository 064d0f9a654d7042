import { StackActions, useNavigation } from '@react-navigation/native';
import { useEvent } from '@mobile/services/useEvent';
import type { GoTo } from './types';

/** Returns to a route in its stack, dropping the routes above it, and hands it the parameters. */
export const usePopTo = (): GoTo => {
  const navigation = useNavigation();
  return useEvent<Parameters<GoTo>, void>((name, params) => {
    navigation.dispatch(StackActions.popTo(name, params));
  });
};
