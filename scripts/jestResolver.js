// Reanimated's and Worklets' resolver gives Jest their web files where the native ones need the
// native runtime; under it, React Native's own resolver still lets its subpaths be mocked.
const reactNative = require('@react-native/jest-preset/jest/resolver');
const reanimated = require('react-native-reanimated/jest/resolver');

module.exports = (request, options) =>
  reanimated(request, {
    ...options,
    defaultResolver: (path, next) =>
      reactNative(path, { ...next, defaultResolver: options.defaultResolver }),
  });
