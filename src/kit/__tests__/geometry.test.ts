/*
 * Checks the pure geometry behind the shine band and the slanted buttons, with sizes and results
 * as plain numbers and nothing rendered.
 */
import { ShinePainter } from '../ShinePainter';
import { SlantedButtonClipper } from '../SlantedButtonClipper';

describe('ShinePainter.paint', () => {
  it.each([[{ width: 0, height: 45 }], [{ width: 200, height: 0 }], [{ width: -5, height: 45 }]])(
    'paints nothing on a body of %p',
    (size) => {
      expect(ShinePainter.paint(size, 0.5)).toBeNull();
    },
  );

  // With a width of 200, position −1 gives 200 × (−1 − 0.5) = −300. The band's width stays 1.5 ×
  // 200 = 300 at any of these positions.
  it.each([
    [-1, -300],
    [0.5, 0],
    [2, 300],
  ])(
    'lays the gradient 1.5 widths wide with its left edge at width × (%p − 0.5)',
    (position, left) => {
      expect(ShinePainter.paint({ width: 200, height: 45 }, position)).toEqual({
        left,
        top: 0,
        width: 300,
        height: 45,
      });
    },
  );
});

describe('SlantedButtonClipper.getClip', () => {
  // The points run clockwise from the top left. For 300 by 50 at slant 20 the top edge starts at
  // 20 and the bottom edge ends at 300 − 20 = 280; slant 0 leaves a plain rectangle.
  it.each([
    [{ width: 300, height: 50 }, 20, '20,0 300,0 280,50 0,50'],
    [{ width: 120, height: 32 }, 6, '6,0 120,0 114,32 0,32'],
    [{ width: 100, height: 40 }, 0, '0,0 100,0 100,40 0,40'],
  ])(
    'cuts a box of %p at slant %p to a parallelogram shifted right at the top',
    (size, slant, points) => {
      expect(SlantedButtonClipper.toSvgPoints(SlantedButtonClipper.getClip(size, slant))).toBe(
        points,
      );
    },
  );
});
