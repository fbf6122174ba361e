import { colors } from '../theme';

/** WCAG's relative luminance of an opaque "#RRGGBB" colour. */
function luminance(hex: string): number {
  const channel = (at: number) => {
    const c = parseInt(hex.slice(at, at + 2), 16) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(1) + 0.7152 * channel(3) + 0.0722 * channel(5);
}

function contrast(a: string, b: string): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return ((light ?? 0) + 0.05) / ((dark ?? 0) + 0.05);
}

// every text colour of the theme on the ground it is drawn on
const texts: [string, string, string][] = [
  ['white on the brand purple (bars, buttons)', colors.white, colors.purple],
  ['white on the running badge', colors.white, colors.green],
  ['white on the closed badge', colors.white, colors.closedRed],
  ['white on the success snackbar', colors.white, colors.successSnack],
  ['white on the withdraw action', colors.white, colors.withdrawRed],
  ['green amounts and "Running" on white', colors.green, colors.white],
  ['"Closed" red on white', colors.closedRed, colors.white],
  ['blue-grey captions and notes on white', colors.blueGrey, colors.white],
  ['grey list texts on white', colors.grey600, colors.white],
];

describe('text contrast', () => {
  it.each(texts)('%s reaches 4.5:1', (_, text, ground) => {
    expect(contrast(text, ground)).toBeGreaterThanOrEqual(4.5);
  });
});
