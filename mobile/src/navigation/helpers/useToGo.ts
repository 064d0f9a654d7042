import { useEvent } from '@mobile/services/useEvent';
import type { RouteName } from '../routes';
import type { RouteParams } from './types';
import { useGo } from './useGo';

/** Makes press handlers that move to a route; the press event is ignored. */
export const useToGo = () => {
  const go = useGo();
  return useEvent(
    (name: RouteName, params?: RouteParams) =>
      (..._ignored: unknown[]): void =>
        go(name, params),
  );
};
