import { Rgba } from './Rgba';

export const ColorExtensions = {
  /** The colour with its alpha set to opacity × 255, rounded and clamped; red, green, blue kept. */
  withOpacityOf(color: string, opacity: number): string {
    return Rgba.parse(color)
      .with({ alpha: opacity * 255 })
      .toHex();
  },
} as const;
