export type ClipPoint = { readonly x: number; readonly y: number };

/**
 * The slanted shape for a box of this size: a parallelogram whose top edge is shifted right by
 * the slant, through (s, 0), (w, 0), (w − s, h) and (0, h).
 */
function getClip(size: { width: number; height: number }, slant: number): readonly ClipPoint[] {
  const { width, height } = size;
  return [
    { x: slant, y: 0 },
    { x: width, y: 0 },
    { x: width - slant, y: height },
    { x: 0, y: height },
  ];
}

/** The points as an SVG polygon's `points` attribute. */
function toSvgPoints(points: readonly ClipPoint[]): string {
  return points.map(({ x, y }) => `${x},${y}`).join(' ');
}

export const SlantedButtonClipper = { getClip, toSvgPoints } as const;
