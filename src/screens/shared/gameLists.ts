import { Numbers } from '../../engine/Numbers';
import { gameTile } from '../../engine/Remote';
import type { MarketResult } from '../../engine/UserData';
import { GameSelectionModel, type GameRoute } from '../../engine/GameSelectionModel';

/** Which of the market's flags must be exactly "1" for a game to open. */
type Needs = 'open flag' | 'close flag';
type Table = 'single' | 'jodi' | 'singlePatti' | 'doublePatti' | 'triplePatti' | 'none';

const tableOf = (table: Table): readonly string[] => (table === 'none' ? [] : Numbers[table]);

interface MainRow {
  readonly title: string;
  readonly type: string;
  /** A bulk, SP-DP-TP or sangam screen takes its numbers elsewhere and never reads this one. */
  readonly numbers: Table;
  readonly route: GameRoute;
  readonly openClose: boolean;
  readonly needs: Needs;
  readonly image: string;
}

// prettier-ignore
const mainRows: readonly MainRow[] = [
  { title: 'Single Digit',     type: 'single',      numbers: 'single',      route: 'singleDigit',     openClose: true,  needs: 'close flag', image: 'single_digit.png' },
  { title: 'Single Bulk',      type: 'single',      numbers: 'single',      route: 'singleBulkDigit', openClose: true,  needs: 'close flag', image: 'single_digit_bulk.png' },
  { title: 'Jodi',             type: 'jodi',        numbers: 'jodi',        route: 'singleDigit',     openClose: false, needs: 'open flag',  image: 'jodi.png' },
  { title: 'Jodi Bulk',        type: 'jodi',        numbers: 'jodi',        route: 'bulk',            openClose: false, needs: 'open flag',  image: 'jodi_bulk.png' },
  { title: 'Single Pana',      type: 'singlepatti', numbers: 'singlePatti', route: 'singleDigit',     openClose: true,  needs: 'close flag', image: 'single_pana.png' },
  { title: 'Single Pana Bulk', type: 'singlepatti', numbers: 'singlePatti', route: 'singleBulkDigit', openClose: true,  needs: 'close flag', image: 'single_pana_bulk.png' },
  { title: 'Double Pana',      type: 'doublepatti', numbers: 'doublePatti', route: 'singleDigit',     openClose: true,  needs: 'close flag', image: 'double_pana.png' },
  { title: 'Double Pana Bulk', type: 'doublepatti', numbers: 'doublePatti', route: 'singleBulkDigit', openClose: true,  needs: 'close flag', image: 'double_pana_bulk.png' },
  { title: 'Triple Pana',      type: 'triplepatti', numbers: 'triplePatti', route: 'singleDigit',     openClose: true,  needs: 'close flag', image: 'trip_pana.png' },
  { title: 'SP-DP-TP',         type: 'singlepatti', numbers: 'single',      route: 'spDpTp',          openClose: true,  needs: 'close flag', image: 'sp_dp_tp.png' },
  { title: 'Half Sangam',      type: 'halfsangam',  numbers: 'none',        route: 'sangam',          openClose: false, needs: 'open flag',  image: 'half_sangam.png' },
  { title: 'Full Sangam',      type: 'fullsangam',  numbers: 'none',        route: 'sangam',          openClose: false, needs: 'open flag',  image: 'full_sangam.png' },
  { title: 'SP-Motor',         type: 'singlepatti', numbers: 'singlePatti', route: 'singleDigit',     openClose: true,  needs: 'close flag', image: 'sp_motor.png' },
  { title: 'DP-Motor',         type: 'doublepatti', numbers: 'doublePatti', route: 'singleDigit',     openClose: true,  needs: 'close flag', image: 'dp_motor.png' },
  { title: 'Odd Even',         type: 'single',      numbers: 'single',      route: 'singleDigit',     openClose: true,  needs: 'close flag', image: 'odd_digit.png' },
];

interface StarlineRow {
  readonly title: string;
  readonly type: string;
  readonly numbers: Table;
  readonly image: string;
}

// prettier-ignore
const starlineRows: readonly StarlineRow[] = [
  { title: 'Single',      type: 'single',      numbers: 'single',      image: 'single_digit.png' },
  { title: 'Single Pana', type: 'singlepatti', numbers: 'singlePatti', image: 'single_pana.png' },
  { title: 'Double Pana', type: 'doublepatti', numbers: 'doublePatti', image: 'double_pana.png' },
  { title: 'Triple Pana', type: 'triplepatti', numbers: 'triplePatti', image: 'trip_pana.png' },
];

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
      }),
  );
}
