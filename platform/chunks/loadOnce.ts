/**
 * A module of its own chunk (or any load), loaded once: later calls share the first load, and a
 * load that failed (the network was away) is tried again by the next call.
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
