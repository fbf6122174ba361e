import type { GameTitle } from '../engine/gameTables';
import type { Texts } from './en';

/** A game's name in the language in force; every title of the game tables has one. */
export function gameName(strings: Texts, title: GameTitle): string {
  return strings.gameNames[title];
}
