import type { MD3Theme } from 'react-native-paper/lib/typescript/types';

import { MD3LightTheme, configureFonts } from './paperCore';

import { schemeColors } from './schemeColors';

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
  // green, closedRed, successSnack and blueGrey carry white text or are text on white: each is
  // the nearest darker shade of the original (#4CAF50, #FE2628, #607D8B) that reaches 4.5:1
  green: '#3A863D',
  red: '#F44336',
  amber: '#FFC107',
  closedRed: '#E72324',
  errorSnack: '#621B17',
  wine: '#7A0033',
  darkBrown: '#2A1509',
  successSnack: '#3A863D',
  snackbar: '#323232',
  buttonFaceCentre: '#CD3F64',
  buttonFaceEdge: '#9D3656',
  buttonBasePlate: 'rgba(0, 0, 0, 0.18)',
  buttonGlow: 'rgba(255, 255, 255, 0.6)',
  buttonSideShadow: 'rgba(0, 0, 0, 0.45)',
  buttonFaceShadowUp: 'rgba(255, 255, 255, 0.24)',
  buttonFaceShadowDown: 'rgba(0, 0, 0, 0.26)',
  buttonTextShadow: 'rgba(0, 0, 0, 0.25)',
  gradientBorder: 'rgba(255, 255, 255, 0.35)',
  toastBackground: 'rgba(0, 0, 0, 0.8)',
  dialogBarrier: 'rgba(0, 0, 0, 0.5)',
  /** The dimmed screen beside an open drawer. */
  drawerScrim: 'rgba(0, 0, 0, 0.5)',
  /** Around the app's column in a wide browser window. */
  webPage: '#E9E6F0',
  barShadow: 'rgba(0, 0, 0, 0.157)',
  backPressed: 'rgba(255, 255, 255, 0.1)',
  inkSplash: 'rgba(255, 255, 255, 0.157)',
  inkHighlight: 'rgba(255, 255, 255, 0.078)',
  ripple: 'rgba(255, 255, 255, 0.24)',
  brokenImage: '#9E9E9E',
  /** Setup screen: the heading and label text, and the input box. */
  blueGrey: '#5E7B88',
  inputGrey: '#EEEEEE',
  /** The starline and Gali Disawar lists: screen ground, card shadow, the running state. */
  lightGrey: '#F2F2F2',
  cardShadow: 'rgba(0, 0, 0, 0.16)',
  darkGreen: '#1B5E20',
  darkRed: '#B71C1C',
  /** Greys of texts and grounds: the notification list, empty lists, locked game tiles. */
  grey900: '#212121',
  grey700: '#616161',
  grey600: '#757575',
  grey300: '#E0E0E0',
  /** A game tile's picture circle. */
  tileVeil: 'rgba(255, 255, 255, 0.12)',
  /** Behind the payout details form's fields. */
  fieldVeil: 'rgba(255, 255, 255, 0.85)',
  /** Under the live chat while it loads. */
  chatVeil: 'rgba(0, 0, 0, 0.05)',
  /** The shadow of a game screen's digit field. */
  fieldShadow: 'rgba(0, 0, 0, 0.25)',
} as const;

/**
 * Every text size of the interface, in points, smallest first. The kit's sizes are fixed:
 * the toast's body, the amount tile's emphasis, the buttons', bars' and dialogs' title.
 */
export const typeScale = {
  micro: 10,
  tiny: 11,
  caption: 12,
  small: 13,
  body: 14,
  emphasis: 15,
  title: 16,
  subheading: 17,
  heading: 18,
  headingLarge: 19,
  headline: 20,
  headlineLarge: 21,
  display: 22,
  displayLarge: 24,
  hero: 25,
  heroLarge: 26,
} as const;

/** The fixed measures of the interface kit, in logical pixels unless named otherwise. */
export const kitSizes = {
  button14: {
    height: 64,
    baseTop: 6,
    baseHeight: 52,
    baseRadius: 14,
    sideInset: 6,
    sideHeight: 46,
    sideRadius: 10,
    sideTop: 6,
    sideTopPressed: 10,
    faceInset: 11,
    faceHeight: 48,
    faceRadius: 6,
    faceLift: 8,
    faceLiftPressed: 2,
    /** Of the face's shortest side. */
    gradientRadius: 1.4,
    fontSize: typeScale.emphasis,
  },
  gradientButton: {
    radius: 8,
    borderWidth: 1,
    paddingHorizontal: 10,
    paddingVertical: 12,
    fontSize: typeScale.title,
    disabledOpacity: 0.7,
  },
  shineButton: {
    height: 45,
    paddingHorizontal: 20,
    paddingVertical: 12,
    fontSize: typeScale.title,
  },
  toast: {
    sideMargin: 24,
    bottom: 50,
    radius: 25,
    paddingHorizontal: 16,
    paddingVertical: 10,
    fontSize: typeScale.body,
  },
  loading: { radius: 16, margin: 40, padding: 24, gap: 16, fontSize: typeScale.title },
  /** The least width and height of anything a player taps. */
  minTarget: 44,
  appBar: { height: 56, paddingHorizontal: 12 },
  toolbar: {
    backSize: 44,
    backIconSize: 24,
    gap: 6,
    titleSize: typeScale.title,
    chipRadius: 6,
    chipPaddingHorizontal: 4,
    chipPaddingVertical: 5,
    chipFontSize: typeScale.caption,
    chipGap: 5,
    walletWidth: 24,
    walletHeight: 20,
  },
  slider: { height: 180, pageFraction: 0.98, enlargeFactor: 0.3, radius: 12, iconSize: 40 },
  dropdown: {
    radius: 4,
    borderWidth: 1,
    minHeight: 56,
    fontSize: typeScale.title,
    labelSize: typeScale.caption,
    iconSize: 24,
  },
} as const;

export const fonts = { figures: 'F1', theme: 'F2' } as const;

/** The light Material 3 theme generated from the seed colour (see scripts/make-theme.ts). */
export const paperTheme: MD3Theme = {
  ...MD3LightTheme,
  colors: { ...MD3LightTheme.colors, ...schemeColors },
  fonts: configureFonts({ config: { fontFamily: fonts.theme } }),
  animation: { ...MD3LightTheme.animation, scale: 1 },
};
