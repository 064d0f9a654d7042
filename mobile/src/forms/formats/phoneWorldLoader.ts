import { loadOnce } from '@platform/chunks/loadOnce';
import type { normalizeWorldPhone } from './phoneWorld';

type WorldNormalize = typeof normalizeWorldPhone;

let normalizeWorld: WorldNormalize | undefined;
const listeners = new Set<() => void>();

/**
 * The reading of a number against the world's numbering plans, in a chunk of its own that the
 * first number outside +7 fetches. A load that failed (the network was away) is tried again by
 * the next call.
 */
export const loadPhoneWorld: () => Promise<WorldNormalize> = loadOnce(() =>
  import('./phoneWorld').then((module) => {
    if (!normalizeWorld) {
      normalizeWorld = module.normalizeWorldPhone;
      listeners.forEach((listener) => listener());
    }
    return module.normalizeWorldPhone;
  }),
);

/** The world's reading once its chunk is in; undefined before. */
export const loadedPhoneWorld = (): WorldNormalize | undefined => normalizeWorld;

/** Calls `listener` once the world's chunk comes in. Returns the unsubscribe. */
export const subscribePhoneWorld = (listener: () => void): (() => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

/** Asks for the world's chunk without waiting; a failed load stays quiet until asked again. */
export const requestPhoneWorld = (): void => {
  if (normalizeWorld) return;
  loadPhoneWorld().catch(() => undefined);
};
