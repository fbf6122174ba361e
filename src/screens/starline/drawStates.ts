import type { StarLineModel } from '../../engine/StarLineModel';

/** What a draw's card offers: its games, nothing, or the time it will take bets from. */
export type DrawState =
  | { readonly kind: 'open' }
  | { readonly kind: 'closed' }
  | { readonly kind: 'later'; readonly opensAt: string };

/**
 * A starline bet names no draw, and the server files it under the first draw in the list that
 * takes bets: only that one opens. Each later draw that takes bets opens when the draw before
 * it is over.
 */
export function drawStates(draws: readonly StarLineModel[]): DrawState[] {
  const first = draws.findIndex((draw) => draw.active);
  return draws.map((draw, index) => {
    if (!draw.active) return { kind: 'closed' };
    if (index === first) return { kind: 'open' };
    return { kind: 'later', opensAt: draws[index - 1]?.time ?? '' };
  });
}
