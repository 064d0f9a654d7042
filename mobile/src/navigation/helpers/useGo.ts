import { CommonActions, useNavigation } from '@react-navigation/native';
import { useEvent } from '@mobile/services/useEvent';
import type { GoTo } from './types';

/** Moves to a route by the navigator's ordinary navigation. */
export const useGo = (): GoTo => {
  const navigation = useNavigation();
  return useEvent<Parameters<GoTo>, void>((name, params) => {
    navigation.dispatch(CommonActions.navigate(name, params));
  });
};
