import { useCallback } from 'react';
import type { ParamsArgs } from '../paramLists';
import type { RouteName } from '../routes';
import { useGo } from './useGo';

/** Makes press handlers that move to a route; the press event is ignored. */
export const useToGo = (): (<N extends RouteName>(
  name: N,
  ...params: ParamsArgs<N>
) => (..._ignored: unknown[]) => void) => {
  const go = useGo();
  return useCallback(
    <N extends RouteName>(name: N, ...params: ParamsArgs<N>) =>
      (..._ignored: unknown[]): void =>
        go(name, ...params),
    [go],
  );
};
