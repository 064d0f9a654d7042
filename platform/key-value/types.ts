/** One named, synchronous key-value store (an instance). */
export type KeyValueStore = {
  readonly id: string;
  getString(key: string): string | undefined;
  set(key: string, value: string): void;
  remove(key: string): void;
  getAllKeys(): string[];
  clearAll(): void;
};

export type KeyValueApi = {
  /**
   * Loads (or makes, on first start) the encryption key and everything that must be ready before
   * an instance opens synchronously. Resolves once; later calls return the same promise.
   */
  prepare(): Promise<void>;
  /** Opens a named instance, encrypted with the app's key. Call after `prepare()` has resolved. */
  open(id: string): KeyValueStore;
};
