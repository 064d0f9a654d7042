import { useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import type { AppParamList } from '../paramLists';
import type { ScreenName } from '../routes';

/** The parameters of the focused screen's route, typed by the route's entry in the lists. */
export const useRouteParams = <N extends ScreenName>(): RouteProp<AppParamList, N>['params'] =>
  useRoute<RouteProp<AppParamList, N>>().params;
