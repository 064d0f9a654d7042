import type * as Exchange from './exchange';

/**
 * A module of its own chunk, loaded once: later calls share the first load, and a load that
 * failed (the network was away) is tried again by the next call.
 */
export const loadOnce = <T>(load: () => Promise<T>): (() => Promise<T>) => {
  let loading: Promise<T> | undefined;
  return () => {
    loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
    return loading;
  };
};

/**
 * Loads the HTTP client, which the endpoints send with; a chunk of its own, so that a request
 * judged by its status alone (the start's session check) loads no schema. Apart from the
 * endpoints' loader, which the endpoints themselves never import.
 */
export const loadExchange: () => Promise<typeof Exchange> = loadOnce(() => import('./exchange'));
