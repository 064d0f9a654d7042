/* Native modules that have no JavaScript side under Jest. */
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
require('react-native-reanimated').setUpTests();
require('react-native-gesture-handler/jestSetup');

// Without nitro modules, react-native-mmkv falls back to its in-memory store under Jest.
jest.mock('react-native-nitro-modules', () => ({}));
jest.mock('expo-video', () => ({
  useVideoPlayer: () => ({
    play: jest.fn(),
    pause: jest.fn(),
    addListener: () => ({ remove: jest.fn() }),
  }),
  VideoView: () => null,
}));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
require('./platform/testing/jestSetup');
// Settling a create without an answer pauses between tries: under Jest the pauses end at once
// (files that look at them install their own with `withSettleTimers`).
require('./core/src/testing/settleTimers').useInstantSettleTimers();
