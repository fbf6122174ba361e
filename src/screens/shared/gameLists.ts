import { mainRows, starlineRows, type Needs, type NumberTable } from '../../engine/gameTables';
import { GameSelectionModel } from '../../engine/GameSelectionModel';
import { Numbers } from '../../engine/Numbers';
import { gameTile } from '../../engine/Remote';
import type { MarketResult } from '../../engine/UserData';

const tableOf = (table: NumberTable): readonly string[] => (table === 'none' ? [] : Numbers[table]);

const flagIsOn = (market: MarketResult, needs: Needs): boolean =>
  (needs === 'open flag' ? market.is_open : market.is_close) === '1';

/** The fifteen games of a main market, unlocked by the market's flags; built anew each time. */
export function games(market: MarketResult): GameSelectionModel[] {
  return mainRows.map(
    (row) =>
      new GameSelectionModel(
        flagIsOn(market, row.needs),
        row.type,
        row.title,
        gameTile(row.image),
        {
          destination: row.route,
          numbers: tableOf(row.numbers),
          shouldOpenCloseLayout: row.openClose,
          variant: row.variant,
        },
      ),
  );
}

/** The four games of a starline draw: always open, on the single-entry screen, no session choice. */
export function gamesStarline(): GameSelectionModel[] {
  return starlineRows.map(
    (row) =>
      new GameSelectionModel(true, row.type, row.title, gameTile(row.image), {
        numbers: tableOf(row.numbers),
        shouldOpenCloseLayout: false,
        variant: row.variant,
      }),
  );
}
