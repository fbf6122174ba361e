module.exports = {
  preset: 'jest-expo/android',
  // after the test framework, so that the setup can reset shared state after every test
  setupFilesAfterEnv: ['./jest.setup.ts'],
  resolver: './scripts/jestResolver.js',
  // a guard against hangs, not a speed check: a cold cache on a busy machine is slow
  testTimeout: 30_000,
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
  // React's scheduler and the test runner need real ticks; only clocks are faked
  fakeTimers: { doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] },
  transform: { '\\.mjs$': 'babel-jest' },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|react-native-svg|react-native-paper|react-native-reanimated|react-native-worklets|react-native-youtube-iframe|@material/material-color-utilities|msw|@mswjs|until-async|@animatereactnative|@react-native-masked-view))',
  ],
};
