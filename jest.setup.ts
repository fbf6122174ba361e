// Native pieces that have no JavaScript side under test, replaced by small working stand-ins.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-reanimated').setUpTests();
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The network library's own stand-in: online until a test says otherwise (src/testing/network).
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// The secure store keeps values in memory, so a token written can be read back.
jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => values.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      values.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      values.delete(key);
    }),
    __values: values,
  };
});

// Expo's fetch has no native side here: it hands every request to the global `fetch`, which the
// tests' stub replaces.
jest.mock('expo/fetch', () => ({
  fetch: (input: string, init: RequestInit) => globalThis.fetch(input, init),
}));

jest.mock('expo-crypto', () => ({
  getRandomBytes: jest.fn(
    (count: number) => new Uint8Array(require('node:crypto').randomBytes(count)),
  ),
}));

// Push: inert, with every call recorded so tests can look at what was asked for.
jest.mock('expo-notifications', () => {
  const listeners: { received: ((n: unknown) => void)[]; response: ((r: unknown) => void)[] } = {
    received: [],
    response: [],
  };
  return {
    AndroidImportance: { HIGH: 4 },
    AndroidNotificationPriority: { HIGH: 'high' },
    setNotificationHandler: jest.fn(),
    setNotificationChannelAsync: jest.fn(async () => null),
    requestPermissionsAsync: jest.fn(async () => ({ granted: true })),
    getDevicePushTokenAsync: jest.fn(async () => ({ type: 'android', data: 'device-token' })),
    scheduleNotificationAsync: jest.fn(async () => '0'),
    addNotificationReceivedListener: jest.fn((l: (n: unknown) => void) => {
      listeners.received.push(l);
      return { remove: jest.fn() };
    }),
    addNotificationResponseReceivedListener: jest.fn((l: (r: unknown) => void) => {
      listeners.response.push(l);
      return { remove: jest.fn() };
    }),
    __listeners: listeners,
  };
});

jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { WebView: View, default: View };
});

// The kit's shared holders and the image addresses live as long as the process: each test
// starts without the toasts, dialogs, snackbar or addresses an earlier one left, and no timer
// of theirs outlives it.
afterEach(() => {
  // unmount first, so that clearing the holders updates no screen
  require('@testing-library/react-native/pure').cleanup();
  const { ToastCubit } = require('./src/kit/ToastCubit');
  const { SnackbarCubit } = require('./src/kit/SnackbarCubit');
  const { LoadingDialogCubit } = require('./src/kit/LoadingDialogCubit');
  const { resetRemoteForTests } = require('./src/engine/Remote');
  ToastCubit.shared.clear();
  SnackbarCubit.shared.clear();
  LoadingDialogCubit.shared.closeAll();
  resetRemoteForTests();
  require('./src/testing/network').setNetwork(true);
});
