// What the root needs of Paper before the first screen is drawn: its provider and the theme.
// From Paper's own modules, on every platform: the package's index would bring every Paper
// component into the bundle (and on web into the first download). They are the files the index
// reads, so each is still bundled once.
export { default as PaperProvider } from 'react-native-paper/lib/module/core/PaperProvider';
export { MD3LightTheme } from 'react-native-paper/lib/module/styles/themes/v3/LightTheme';
export { default as configureFonts } from 'react-native-paper/lib/module/styles/fonts';
