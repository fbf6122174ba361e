import { galiRows } from '../../engine/gameTables';
import { GameSelectionModel } from '../../engine/GameSelectionModel';
import { Numbers } from '../../engine/Numbers';
import { gameTile } from '../../engine/Remote';

/** The four games of a Gali Disawar market, always open, all on the single-entry screen. */
export function galiGames(): GameSelectionModel[] {
  return galiRows.map(
    (row) =>
      new GameSelectionModel(true, row.type, row.title, gameTile(row.image), {
        destination: 'singleDigit',
        numbers: Numbers[row.numbers],
        shouldOpenCloseLayout: row.openClose,
        variant: row.variant,
      }),
  );
}
