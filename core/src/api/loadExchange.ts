import { loadOnce } from '@platform/chunks/loadOnce';
import type * as Exchange from './exchange';

/**
 * Loads the HTTP client, which the endpoints send with; a chunk of its own, so that a request
 * judged by its status alone (the start's session check) loads no schema. Apart from the
 * endpoints' loader, which the endpoints themselves never import.
 */
export const loadExchange: () => Promise<typeof Exchange> = loadOnce(() => import('./exchange'));
