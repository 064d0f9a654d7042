import { configure as configureTestingLibrary } from '@testing-library/react-native/build/config';

/* Native modules that have no JavaScript side under Jest. */
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
require('react-native-reanimated').setUpTests();
require('react-native-gesture-handler/jestSetup');

// Without nitro modules, react-native-mmkv falls back to its in-memory store under Jest.
jest.mock('react-native-nitro-modules', () => ({}));
jest.mock('expo-video', () => require('./mobile/src/testing/videoStandIn').videoModule);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
// The app links react-native-screens: the test renderer's stand-in for the native view managers
// knows its screen too, as the screens library checks when the router enables it.
{
  const { UIManager } = require('react-native');
  const viewManagerConfig = UIManager.getViewManagerConfig;
  UIManager.getViewManagerConfig = (name: string) =>
    name === 'RNSScreen' ? {} : viewManagerConfig(name);
}
require('./platform/testing/jestSetup');

/*
 * One wait for every findBy and waitFor of the component tests: screens load lazily and ask the
 * in-process stand-in, which takes longer on a loaded machine than the library's 1 s default.
 * (The config module alone: importing the library's index here would register its cleanup before
 * the test framework exists.)
 */
configureTestingLibrary({ asyncUtilTimeout: 5000 });

// Settling a create without an answer pauses between tries: under Jest the pauses end at once
// (files that look at them install their own with `withSettleTimers`).
require('./core/src/testing/settleTimers').useInstantSettleTimers();

// As the app's start does, the settling of held creates is given every feature's create route.
require('./core/src/store/unconfirmedWiring').wireUnconfirmedCreates();
