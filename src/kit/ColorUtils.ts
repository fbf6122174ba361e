import { Rgba } from './Rgba';

const clamp01 = (value: number) => Math.min(1, Math.max(0, value));
// Euclidean remainder: the hue of a colour whose blue outweighs its green must stay positive.
const modulo = (value: number, divisor: number) => ((value % divisor) + divisor) % divisor;

type Hsl = { hue: number; saturation: number; lightness: number };

function toHsl({ red, green, blue }: Rgba): Hsl {
  const r = red / 255;
  const g = green / 255;
  const b = blue / 255;
  const max = Math.max(r, g, b);
  const delta = max - Math.min(r, g, b);
  let hue = 0;
  if (delta > 0) {
    if (max === r) hue = 60 * modulo((g - b) / delta, 6);
    else if (max === g) hue = 60 * ((b - r) / delta + 2);
    else hue = 60 * ((r - g) / delta + 4);
  }
  const lightness = (max + max - delta) / 2;
  // a grey (black and white included) has no saturation, which also spares a division by zero
  const saturation = delta === 0 ? 0 : clamp01(delta / (1 - Math.abs(2 * lightness - 1)));
  return { hue, saturation, lightness };
}

/** Red, green and blue before the lightness match, by the hue's 60° sector. */
function sectorChannels(hue: number, chroma: number, secondary: number): [number, number, number] {
  switch (Math.floor(hue / 60)) {
    case 0:
      return [chroma, secondary, 0];
    case 1:
      return [secondary, chroma, 0];
    case 2:
      return [0, chroma, secondary];
    case 3:
      return [0, secondary, chroma];
    case 4:
      return [secondary, 0, chroma];
    default:
      return [chroma, 0, secondary];
  }
}

function fromHsl({ hue, saturation, lightness }: Hsl, alpha: number): Rgba {
  const chroma = (1 - Math.abs(2 * lightness - 1)) * saturation;
  const secondary = chroma * (1 - Math.abs(modulo(hue / 60, 2) - 1));
  const match = lightness - chroma / 2;
  const [r, g, b] = sectorChannels(hue, chroma, secondary);
  return new Rgba((r + match) * 255, (g + match) * 255, (b + match) * 255, alpha);
}

export const ColorUtils = {
  /**
   * The colour made lighter or darker in HSL: the level is clamped to 0..1 and (level − 0.5) × 2
   * is added to the lightness, itself clamped to 0..1. 0.5 keeps the colour; alpha is kept.
   */
  brightness(color: string, level: number): string {
    const rgba = Rgba.parse(color);
    const hsl = toHsl(rgba);
    const lightness = clamp01(hsl.lightness + (clamp01(level) - 0.5) * 2);
    return fromHsl({ ...hsl, lightness }, rgba.alpha).toHex();
  },
} as const;
