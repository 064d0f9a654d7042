import type { Animated } from 'react-native';

/**
 * A carousel's horizontal offset as its page dots follow it: its value now, and a listener told
 * of each new value under an id of the caller's choosing. The animation library's shared and
 * derived values have this shape (on a phone the dots read it on the interface thread, so it must
 * be one of those); in a browser `animatedOffset` gives it to an `Animated.Value`.
 */
export type CarouselOffset = {
  get: () => number;
  addListener: (id: number, listener: (value: number) => void) => void;
  removeListener: (id: number) => void;
};

/** The offset an `Animated.Value` holds, starting at `initial`, followed frame by frame. */
export const animatedOffset = (value: Animated.Value, initial: number): CarouselOffset => {
  let current = initial;
  value.addListener((state) => {
    current = state.value;
  });
  const keys = new Map<number, string>();
  const removeListener = (id: number) => {
    const key = keys.get(id);
    if (key !== undefined) value.removeListener(key);
    keys.delete(id);
  };
  return {
    get: () => current,
    addListener: (id, listener) => {
      removeListener(id);
      keys.set(
        id,
        value.addListener((state) => {
          current = state.value;
          listener(state.value);
        }),
      );
    },
    removeListener,
  };
};
