export type ShineStop = { readonly offset: number; readonly opacity: number };
export type ShineRect = { left: number; top: number; width: number; height: number };

/** White at these opacities, left to right across the gradient rectangle. */
const stops: readonly ShineStop[] = [
  { offset: 0, opacity: 0 },
  { offset: 0.2, opacity: 0.2 },
  { offset: 0.3, opacity: 0.4 },
  { offset: 0.4, opacity: 0.6 },
  { offset: 0.5, opacity: 0.4 },
  { offset: 0.6, opacity: 0.2 },
  { offset: 1, opacity: 0 },
];

/**
 * Where the shine's gradient lies over a body of this size at a position (a fraction of the
 * width, -1 to 2), or null when there is nothing to paint. Outside the rectangle the gradient's
 * end stops hold, both transparent, so the rectangle is all that shows.
 */
function paint(size: { width: number; height: number }, position: number): ShineRect | null {
  'worklet';
  const { width, height } = size;
  if (!(width > 0) || !(height > 0)) return null;
  return { left: width * (position - 0.5), top: 0, width: 1.5 * width, height };
}

export const ShinePainter = { stops, paint } as const;
