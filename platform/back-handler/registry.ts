import type { BackListenerOptions, BackPressListener, BackSubscription } from './types';

type Entry = { listener: BackPressListener; isOverlay: boolean };

export type BackRegistry = {
  add: (listener: BackPressListener, options?: BackListenerOptions) => BackSubscription;
  /** Asks the listeners, newest first, until one handles the press; true when one did. */
  press: () => boolean;
  /** The same, asking only the listeners of overlays. */
  pressOverlays: () => boolean;
};

/** Back-press listeners in the order they were added, as React Native's own handler keeps them. */
export const createBackRegistry = (): BackRegistry => {
  const entries: Entry[] = [];
  const ask = (accepts: (entry: Entry) => boolean): boolean => {
    // A listener may remove itself or others while answering: walk a copy.
    for (const entry of [...entries].reverse()) {
      if (accepts(entry) && entry.listener()) return true;
    }
    return false;
  };
  return {
    add: (listener, options) => {
      const entry: Entry = { listener, isOverlay: options?.isOverlay === true };
      entries.push(entry);
      return {
        remove: () => {
          const index = entries.indexOf(entry);
          if (index >= 0) entries.splice(index, 1);
        },
      };
    },
    press: () => ask(() => true),
    pressOverlays: () => ask((entry) => entry.isOverlay),
  };
};

/** The web build's one registry, fed by the navigation's browser bridge. */
export const webBackRegistry = createBackRegistry();
