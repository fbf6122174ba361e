import { Numbers } from '../../engine/Numbers';
import { gameTile } from '../../engine/Remote';
import { GameSelectionModel } from '../../engine/GameSelectionModel';

interface GaliRow {
  readonly title: string;
  readonly type: string;
  readonly numbers: 'single' | 'jodi';
  readonly openClose: boolean;
  readonly image: string;
}

// prettier-ignore
const galiRows: readonly GaliRow[] = [
  { title: 'Single',      type: 'single', numbers: 'single', openClose: true,  image: 'single_digit.png' },
  { title: 'Jodi',        type: 'jodi',   numbers: 'jodi',   openClose: false, image: 'jodi.png' },
  { title: 'Left Digit',  type: 'single', numbers: 'single', openClose: false, image: 'left_digit.png' },
  { title: 'Right Digit', type: 'single', numbers: 'single', openClose: false, image: 'right_digit.png' },
];

/** The four games of a Gali Disawar market, always open, all on the single-entry screen. */
export function galiGames(): GameSelectionModel[] {
  return galiRows.map(
    (row) =>
      new GameSelectionModel(true, row.type, row.title, gameTile(row.image), {
        destination: 'singleDigit',
        numbers: Numbers[row.numbers],
        shouldOpenCloseLayout: row.openClose,
      }),
  );
}
