import { Cubit } from '../../../engine/Cubit';

export type PattiAnk = Readonly<{ ank: string; patti: string; currentGameType: string }>;

/** What a list holds before the player has chosen from it. */
export const noChoice = '';

/** The sangam choices; nothing is drawn from them, the submission reads them. */
export class PattiAnkCubit extends Cubit<PattiAnk> {
  /** Half sangam's digit list starts on "0"; the patti lists start with no choice. */
  constructor(firstAnk = '0') {
    super({ ank: firstAnk, patti: noChoice, currentGameType: '0' });
  }

  get ank(): string {
    return this.state.ank;
  }
  get patti(): string {
    return this.state.patti;
  }
  get currentGameType(): string {
    return this.state.currentGameType;
  }

  setAnk(ank: string): void {
    this.emit({ ...this.state, ank });
  }
  setPatti(patti: string): void {
    this.emit({ ...this.state, patti });
  }
  setCurrentGameType(currentGameType: string): void {
    this.emit({ ...this.state, currentGameType });
  }
}

const separator = ' - ';
const isHeader = (entry: string): boolean => entry.includes('Line');

/** The digit a patti list's header ("Line of 1") heads; null for a patti. */
export function headerAnk(entry: string): string | null {
  return /^Line of (\d)$/.exec(entry)?.[1] ?? null;
}

type List = 'ank' | 'patti';

/**
 * The line's number; or the list nothing was chosen from yet; or which choice is no bet number.
 */
export function sangamNumber(
  half: boolean,
  { ank, patti, currentGameType }: PattiAnk,
): { number: string } | { missing: List } | { invalid: List } {
  if (ank === noChoice) return { missing: 'ank' };
  if (patti === noChoice) return { missing: 'patti' };
  if (!half && isHeader(ank)) return { invalid: 'ank' };
  if (isHeader(patti)) return { invalid: 'patti' };
  if (half && currentGameType === '1') return { number: patti + separator + ank };
  return { number: ank + separator + patti };
}
