import type { z } from 'zod';
import { prefetchCode } from '@platform/chunks';
import type * as Layer from './layer';
import type { Endpoint, EndpointConfig } from './makeAPI';

type LayerModule = typeof Layer;

let loading: Promise<LayerModule> | undefined;

/**
 * Loads the endpoints, their schemas and the HTTP client, once; later calls share the first
 * load. A load that failed (the network was away) is tried again by the next call.
 */
export const loadApiLayer = (): Promise<LayerModule> => {
  loading ??= import('./layer').catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
};

/**
 * Starts loading the layer ahead of its first request; a failed load is tried again by that
 * request.
 */
export const preloadApiLayer = (): void => {
  loadApiLayer().catch(() => undefined);
};

/**
 * Fetches the layer's code into the browser's cache without running it: its first load runs it
 * without waiting for the network.
 */
export const prefetchApiLayer = (): void => prefetchCode(() => import('./layer'));

/**
 * An endpoint that loads the layer on its first call and sends the request of the endpoint the
 * picker takes from it (`(layer) => layer.apiWithdrawCreate`), with that endpoint's type.
 * Resolves to nothing, as for a request that got no answer, when the layer cannot be loaded.
 */
export const lazyEndpoint =
  <S extends z.ZodType>(pick: (layer: LayerModule) => Endpoint<S>): Endpoint<S> =>
  async (config?: EndpointConfig) => {
    let layer: LayerModule;
    try {
      layer = await loadApiLayer();
    } catch {
      return undefined;
    }
    return pick(layer)(config);
  };
