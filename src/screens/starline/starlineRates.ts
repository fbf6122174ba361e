import { gameCodeLabels, gameCodes, type CodeTitle } from '../../engine/GameCode';
import { decodeJson, isJsonObject, JsonSyntaxError, textForm, type Json } from '../../engine/json';

export interface Rate {
  readonly title: CodeTitle;
  readonly value: string;
}

/** The rate box's lines, in order, with the key of the stored answer each is read from. */
export const starlineRateRows = gameCodes.flatMap((key) => {
  const title = gameCodeLabels[key].starline;
  return title === null ? [] : [{ title, key }];
});

/** Rates are paid per ten rupees: 95 reads "10-95"; a rate the answer lacks reads "10--". */
const rateText = (value: Json | undefined): string =>
  `10-${value === undefined || value === null ? '-' : textForm(value)}`;

/**
 * The rate lines of the last stored starline answer. Before any readable answer was stored
 * there are none, and the box shows only its heading.
 */
export function starlineRates(stored: string): Rate[] {
  let answer: Json;
  try {
    answer = decodeJson(stored);
  } catch (error) {
    if (error instanceof JsonSyntaxError) return [];
    throw error;
  }
  if (!isJsonObject(answer)) return [];
  return starlineRateRows.map(({ title, key }) => ({ title, value: rateText(answer[key]) }));
}
