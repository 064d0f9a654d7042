/* The process entry runs its start-up steps in a fixed order; each step is recorded here. */
const steps: string[] = [];
const record =
  (name: string, result?: unknown) =>
  (..._args: unknown[]) => {
    steps.push(name);
    return result;
  };

jest.mock('expo', () => ({ registerRootComponent: record('register root') }));
jest.mock('expo-font', () => ({ loadAsync: () => Promise.resolve() }));
jest.mock('react-native-screens', () => ({ enableFreeze: record('screen freezing') }));
jest.mock('@platform/splash', () => ({
  splash: { preventAutoHide: record('keep splash'), hideWithFade: () => undefined },
}));
jest.mock('@platform/key-value', () => ({
  keyValue: { prepare: () => (steps.push('prepare stores'), Promise.resolve()) },
}));
jest.mock('@mobile/services/pin', () => ({
  // The comma expression logs the step first and then yields a resolved promise, so the entry can
  // wait on it.
  preparePinStore: () => (steps.push('prepare PIN store'), Promise.resolve()),
}));
jest.mock('@mobile/navigation/listeners', () => ({
  registerStoreListeners: record('listeners'),
}));
jest.mock('@core/store/bootstrap', () => ({
  buildAppState: record('state', {
    // The stored language `hy` set here is what must come back below as the step `texts of hy`.
    getState: () => ({ '@statebox/settings': { language: 'hy' } }),
  }),
}));
jest.mock('@mobile/routing/startup/sessionCheck', () => ({
  startSessionCheck: record('session check'),
}));
// The preload is not recorded, so its place in the order is left unchecked.
jest.mock('@mobile/navigation/tabsScreen', () => ({
  TabsAuthorized: { preload: () => Promise.resolve() },
}));
jest.mock('@mobile/i18n/loadLanguage', () => ({
  loadLanguage: (language: string) => (steps.push(`texts of ${language}`), Promise.resolve(true)),
}));
jest.mock('@theme/theme', () => ({
  setTheme: record('theme'),
  setSettings: record('settings'),
}));
jest.mock('@mobile/navigation', () => ({ App: () => null, installAppStore: record('root store') }));

it('registers the listeners before the state is built, the session check and the stored language texts after it, and the root last', async () => {
  // A fresh module registry makes the entry's top-level code run here, inside the test, with the
  // mocks above in place.
  jest.isolateModules(() => {
    jest.requireActual('../../../index');
  });
  // `setImmediate` fires after the pending promise callbacks, so steps chained behind the already
  // resolved store preparations are in the list before it is compared.
  await new Promise((resolve) => setImmediate(resolve));
  // Compares the whole list: a missing, repeated or additional recorded step fails as much as a
  // swapped one.
  expect(steps).toEqual([
    'keep splash',
    'listeners',
    'screen freezing',
    'prepare stores',
    'prepare PIN store',
    'state',
    'session check',
    'texts of hy',
    'theme',
    'settings',
    'root store',
    'register root',
  ]);
});
