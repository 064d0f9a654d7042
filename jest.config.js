const expoPreset = require('jest-expo/jest-preset');

// jest-expo's Babel transform, plus dynamic imports turned into requires (Jest cannot load them).
const [babelJest, babelOptions] = expoPreset.transform['\\.[jt]sx?$'];

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  transform: {
    '\\.[jt]sx?$': [
      babelJest,
      {
        ...babelOptions,
        plugins: [
          ...(babelOptions.plugins ?? []),
          require.resolve('./scripts/jest/requireDynamicImports'),
        ],
      },
    ],
  },
  setupFiles: ['<rootDir>/jest.setup.ts'],
  // Above the component tests' 5 s wait (jest.setup.ts), so a failed wait reports what it missed.
  testTimeout: 15000,
  // A worker's heap grows to about 700 MB over the files it runs; fourteen of those take longer
  // than Jest's half second to tear down at the end, and Jest then reports them as force exited.
  // A worker idle above this size between files is replaced by a fresh one.
  workerIdleMemoryLimit: '512MB',
  testMatch: ['**/*.test.ts', '**/*.test.tsx'],
  testPathIgnorePatterns: [
    '/node_modules/',
    '/e2e/',
    '/dist/',
    '/dist-e2e/',
    '/dist-e2e-other/',
    '/dist-phone/',
  ],
  moduleNameMapper: {
    // Tests run on Node: use axios' Node build, which speaks real HTTP to the in-process stand-in.
    '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs',
    '^@core/(.*)$': '<rootDir>/core/src/$1',
    '^@theme/(.*)$': '<rootDir>/theme/$1',
    '^@platform/(.*)$': '<rootDir>/platform/$1',
    '^@mobile/(.*)$': '<rootDir>/mobile/src/$1',
    '^@mock-api/(.*)$': '<rootDir>/mock-api/$1',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-redux|@reduxjs|redux|immer|reselect|react-native-mmkv|react-native-nitro-modules|react-native-reanimated|react-native-worklets|react-native-gesture-handler|react-native-screens|react-native-safe-area-context|cookie))',
  ],
};
