import type { Texts } from './en';

/** A game's name in the language in force; a title the table lacks is shown as it is. */
export function gameName(strings: Texts, title: string): string {
  const names: Readonly<Record<string, string>> = strings.gameNames;
  return Object.hasOwn(names, title) ? (names[title] ?? title) : title;
}
