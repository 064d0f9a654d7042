import type { z } from 'zod';
import { prefetchCode } from '@platform/chunks';
import { loadOnce } from '@platform/chunks/loadOnce';
import type * as Layer from './layer';
import { loadExchange } from './loadExchange';
import type { Endpoint, EndpointConfig } from './makeAPI';

type LayerModule = typeof Layer;

/** Loads the endpoints and their schemas. */
export const loadApiLayer: () => Promise<LayerModule> = loadOnce(() => import('./layer'));

/**
 * Starts loading the layer ahead of its first request; a failed load is tried again by that
 * request.
 */
export const preloadApiLayer = (): void => {
  loadApiLayer().catch(() => undefined);
  loadExchange().catch(() => undefined);
};

/**
 * Fetches the layer's code and the HTTP client's into the browser's cache without running them:
 * their first load runs them without waiting for the network.
 */
export const prefetchApiLayer = (): void => {
  prefetchCode(() => import('./layer'));
  prefetchCode(() => import('./exchange'));
};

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
