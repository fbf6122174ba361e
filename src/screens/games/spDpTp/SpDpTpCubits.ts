import { Cubit } from '../../../engine/Cubit';
import { Numbers, type FilteredPatti } from '../../../engine/Numbers';

/** The kinds of patti, as the buttons name them; the code is what the submission sends. */
// prettier-ignore
export const pattiKinds = [
  { kind: 1, label: 'Single', table: () => Numbers.singlePatti, code: 'singlepatti' },
  { kind: 2, label: 'Double', table: () => Numbers.doublePatti, code: 'doublepatti' },
  { kind: 3, label: 'Triple', table: () => Numbers.triplePatti, code: 'triplepatti' },
] as const;

export type PattiKind = (typeof pattiKinds)[number];

/** No kind is chosen yet. */
export const noKind = 10;

/** The chosen kind: 1 single, 2 double, 3 triple, `noKind` at the start. */
export class ButtonsCubit extends Cubit<number> {
  constructor() {
    super(noKind);
  }

  choose(kind: number): void {
    this.emit(kind);
  }

  get chosen(): PattiKind | undefined {
    return pattiKinds.find((k) => k.kind === this.state);
  }
}

/** The pattis of the chosen kind and digit, worked out at each kind tap; empty before. */
export class SangamItemsCubit extends Cubit<Partial<FilteredPatti>> {
  constructor() {
    super({});
  }

  show(kind: PattiKind, digit: string): void {
    this.emit(digit === '' ? {} : Numbers.filterPatti(kind.table(), digit, kind.code));
  }
}
