import { starlineMarket, type StarLineModel } from '../../engine/StarLineModel';
import { MarketResult } from '../../engine/UserData';

/** The market record the game list and the game screens expect, for one starline draw. */
export function getResultFrom(model: StarLineModel): MarketResult {
  return new MarketResult(
    starlineMarket,
    model.time,
    model.time,
    model.open ? '1' : '0',
    model.closed ? '1' : '0',
    model.result,
  );
}
