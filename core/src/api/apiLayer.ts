import type { z } from 'zod';
import type * as Layer from './layer';
import type { Endpoint, EndpointConfig } from './makeAPI';

type LayerModule = typeof Layer;

type ParserOf<E> = E extends Endpoint<infer S> ? S : never;

/** The parser of each endpoint the layer exports, by the endpoint's name. */
type Parsers = {
  [K in keyof LayerModule as LayerModule[K] extends Endpoint<z.ZodType> ? K : never]: ParserOf<
    LayerModule[K]
  >;
};

export type EndpointName = keyof Parsers;

type Endpoints = { [K in EndpointName]: Endpoint<Parsers[K]> };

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
 * An endpoint that loads the layer on its first call. Resolves to nothing, as for a request
 * that got no answer, when the layer cannot be loaded.
 */
export const lazyEndpoint =
  <K extends EndpointName>(name: K): Endpoint<Parsers[K]> =>
  async (config?: EndpointConfig) => {
    let endpoints: Endpoints;
    try {
      endpoints = await loadApiLayer();
    } catch {
      return undefined;
    }
    return endpoints[name](config);
  };
