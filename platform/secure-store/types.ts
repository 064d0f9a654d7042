/** The device's secure credential store. Values are short texts. */
export type SecureStoreApi = {
  isAvailable(): boolean;
  get(key: string): Promise<string | null>;
  set(key: string, value: string, options?: { requireAuthentication?: boolean }): Promise<boolean>;
  remove(key: string): Promise<void>;
};
