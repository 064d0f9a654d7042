import { lazyScreen } from './lazyScreen';

/** The signed-in tabs come in their own chunk, which the first render does not wait for. */
export const TabsAuthorized = lazyScreen(() =>
  import('./TabsAuthorized').then((m) => m.TabsAuthorized),
);
