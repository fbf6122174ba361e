/*
 * Pins the exact strings that the two colour helpers return: upper-case hex with the alpha written
 * out, even when the input has none. The tables cover ordinary levels, values outside 0 to 1 and
 * input that already carries an alpha.
 */
import { ColorExtensions } from '../ColorExtensions';
import { ColorUtils } from '../ColorUtils';

describe('ColorUtils.brightness', () => {
  // Level 0.5 is neutral and the lightness moves by twice the distance from it. For #808080 at 0.6
  // it goes from about 0.502 to 0.702, and 0.702 × 255 rounds to 179, which is B3.
  it.each([
    ['keeps the colour at 0.5', '#6E39BF', 0.5, '#6E39BFFF'],
    ['keeps a grey at 0.5', '#808080', 0.5, '#808080FF'],
    ['lightens a grey by 0.2 at 0.6', '#808080', 0.6, '#B3B3B3FF'],
    ['darkens a grey by 0.2 at 0.4', '#808080', 0.4, '#4D4D4DFF'],
    ['lightens a pure hue at 0.6', '#FF0000', 0.6, '#FF6666FF'],
    ['darkens a pure hue at 0.4', '#FF0000', 0.4, '#990000FF'],
    ['keeps a hue past magenta', '#FF00CC', 0.5, '#FF00CCFF'],
    ['clamps level 2 to 1: white', '#6E39BF', 2, '#FFFFFFFF'],
    ['gives white at level 1 from black', '#000000', 1, '#FFFFFFFF'],
    ['clamps a negative level to 0: black', '#6E39BF', -1, '#000000FF'],
    ['clamps the lightness at 1', '#EEEEEE', 0.9, '#FFFFFFFF'],
    ['keeps the alpha', '#FF000080', 0.6, '#FF666680'],
  ])('%s', (_case, color, level, expected) => {
    expect(ColorUtils.brightness(color, level)).toBe(expected);
  });

  it('refuses a colour it cannot read', () => {
    expect(() => ColorUtils.brightness('purple', 0.5)).toThrow(RangeError);
  });
});

describe('ColorExtensions.withOpacityOf', () => {
  // The opacity is clamped to 0 to 1 and scaled to a byte: 0.5 × 255 is 127.5, which rounds up to
  // 128, or 80 in hex.
  it.each([
    [1.2, '#6E39BFFF'],
    [1, '#6E39BFFF'],
    [0.5, '#6E39BF80'],
    [0, '#6E39BF00'],
    [-0.1, '#6E39BF00'],
  ])('opacity %p sets the alpha only', (opacity, expected) => {
    expect(ColorExtensions.withOpacityOf('#6E39BF', opacity)).toBe(expected);
  });

  it('replaces an alpha already present', () => {
    expect(ColorExtensions.withOpacityOf('#6E39BF10', 1)).toBe('#6E39BFFF');
  });
});
