/*
 * Turns one seed colour into the table of hex colours that a Material 3 theme reads. The seed, an
 * ARGB integer, is converted to hue, chroma and tone; a tonal-spot scheme derives the role colours
 * from that, and they are written out as strings. Nothing is kept between calls, so the same seed
 * gives the same table.
 */
import { Hct, SchemeTonalSpot, hexFromArgb } from '@material/material-color-utilities';

/** The seed the interface's Material colours grow from. */
export const seedColor = 0xff6e39bf;

/**
 * Paper's Material 3 colour roles from a seed, by the tonal-spot algorithm (light, standard
 * contrast). Worked out when the app is built, so the colour library stays out of the bundle.
 */
export function schemeColors(seed: number) {
  // `false` is the dark flag; the last argument is the contrast level, where 0 is standard.
  const scheme = new SchemeTonalSpot(Hct.fromInt(seed), false, 0);
  // The alpha byte is dropped: 0xff6e39bf comes out as #6e39bf.
  const hex = (argb: number) => hexFromArgb(argb);
  // Levels 3 and 4 share one container colour, and level 0 is the word `transparent`, so code that
  // parses these values must not expect hex everywhere.
  return {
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
  };
}
