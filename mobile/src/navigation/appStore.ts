import type { AppStore } from '@core/store/types';

let installed: AppStore | undefined;

/** Hands the one store of the process to the root; the entry calls it once, before registering. */
export const installAppStore = (store: AppStore): void => {
  installed = store;
};

/** The store of the process. */
export const getAppStore = (): AppStore => {
  if (!installed) throw new Error('The app store is read before the entry installed it');
  return installed;
};
