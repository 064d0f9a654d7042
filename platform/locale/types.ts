export type LocaleApi = {
  /** The device locale identifier as the system gives it ("en_US", "ru-RU"), or undefined. */
  getDeviceLocaleId(): string | undefined;
};
