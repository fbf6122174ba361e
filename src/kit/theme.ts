import { Hct, SchemeTonalSpot, hexFromArgb } from '@material/material-color-utilities';
import { MD3LightTheme, configureFonts, type MD3Theme } from 'react-native-paper';

/** The fixed colours and families of the interface. */
export const colors = {
  purple: '#6E39BF',
  accent: '#D9FF00',
  white: '#FFFFFF',
  black: '#000000',
  authBackground: '#D6E2EA',
  nameHighlight: '#FFA5A5',
  withdrawRed: '#E60821',
  titleButtonPurple: '#AB15B8',
  galiYellow: '#FFEA00',
  closedRed: '#FE2628',
  errorSnack: '#621B17',
  wine: '#7A0033',
  darkBrown: '#2A1509',
} as const;

export const fonts = { figures: 'F1', theme: 'F2' } as const;

export const seedColor = 0xff6e39bf;

const scheme = new SchemeTonalSpot(Hct.fromInt(seedColor), false, 0);
const hex = (argb: number) => hexFromArgb(argb);

/** The light Material 3 theme generated from the seed colour. */
export const paperTheme: MD3Theme = {
  ...MD3LightTheme,
  colors: {
    ...MD3LightTheme.colors,
    primary: hex(scheme.primary),
    onPrimary: hex(scheme.onPrimary),
    primaryContainer: hex(scheme.primaryContainer),
    onPrimaryContainer: hex(scheme.onPrimaryContainer),
    secondary: hex(scheme.secondary),
    onSecondary: hex(scheme.onSecondary),
    secondaryContainer: hex(scheme.secondaryContainer),
    onSecondaryContainer: hex(scheme.onSecondaryContainer),
    tertiary: hex(scheme.tertiary),
    onTertiary: hex(scheme.onTertiary),
    tertiaryContainer: hex(scheme.tertiaryContainer),
    onTertiaryContainer: hex(scheme.onTertiaryContainer),
    error: hex(scheme.error),
    onError: hex(scheme.onError),
    errorContainer: hex(scheme.errorContainer),
    onErrorContainer: hex(scheme.onErrorContainer),
    background: hex(scheme.background),
    onBackground: hex(scheme.onBackground),
    surface: hex(scheme.surface),
    onSurface: hex(scheme.onSurface),
    surfaceVariant: hex(scheme.surfaceVariant),
    onSurfaceVariant: hex(scheme.onSurfaceVariant),
    outline: hex(scheme.outline),
    outlineVariant: hex(scheme.outlineVariant),
    inverseSurface: hex(scheme.inverseSurface),
    inverseOnSurface: hex(scheme.inverseOnSurface),
    inversePrimary: hex(scheme.inversePrimary),
    shadow: hex(scheme.shadow),
    scrim: hex(scheme.scrim),
    elevation: {
      level0: 'transparent',
      level1: hex(scheme.surfaceContainerLow),
      level2: hex(scheme.surfaceContainer),
      level3: hex(scheme.surfaceContainerHigh),
      level4: hex(scheme.surfaceContainerHigh),
      level5: hex(scheme.surfaceContainerHighest),
    },
  },
  fonts: configureFonts({ config: { fontFamily: fonts.theme } }),
  animation: { ...MD3LightTheme.animation, scale: 1 },
};
