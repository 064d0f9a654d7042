import { webBackRegistry } from './registry';
import type { BackHandlerApi } from './types';

/**
 * A browser has no hardware back: the navigation's web bridge turns its Back and Escape into
 * presses of this registry. A page cannot be closed by its script, so "exit" keeps it.
 */
export const backHandler: BackHandlerApi = {
  addEventListener: (_event, listener, options) => webBackRegistry.add(listener, options),
  exitApp: () => undefined,
};
