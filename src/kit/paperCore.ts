// What the root needs of Paper before the first screen is drawn: its provider and the theme.
export { MD3LightTheme, PaperProvider, configureFonts } from 'react-native-paper';
