// The few Paper components the kit draws with, each from its own module (see `paperCore.ts`),
// apart from the root's so that they come after the splash on web.
export { default as ActivityIndicator } from 'react-native-paper/lib/module/components/ActivityIndicator';
export { default as Portal } from 'react-native-paper/lib/module/components/Portal/Portal';
export { default as Snackbar } from 'react-native-paper/lib/module/components/Snackbar';
