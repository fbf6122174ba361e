import { Cubit } from '../../../engine/Cubit';

export type PattiAnk = Readonly<{ ank: string; patti: string; currentGameType: string }>;

/** The sangam choices; nothing is drawn from them, the submission reads them. */
export class PattiAnkCubit extends Cubit<PattiAnk> {
  /** Full sangam's first list also starts on its header, which is no bet number until chosen. */
  constructor(firstAnk = '0') {
    super({ ank: firstAnk, patti: 'Line of 1', currentGameType: '0' });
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

/** The line's number, or which choice is no bet number: "ank" or "patti". */
export function sangamNumber(
  half: boolean,
  { ank, patti, currentGameType }: PattiAnk,
): { number: string } | { invalid: 'ank' | 'patti' } {
  if (!half && isHeader(ank)) return { invalid: 'ank' };
  if (isHeader(patti)) return { invalid: 'patti' };
  if (half && currentGameType === '1') return { number: patti + separator + ank };
  return { number: ank + separator + patti };
}
