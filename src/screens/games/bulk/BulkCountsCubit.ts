import { Cubit } from '../../../engine/Cubit';

/** How many lines each digit of Single Bulk has; a digit without lines is absent. */
export class BulkCountsCubit extends Cubit<Readonly<Record<string, number>>> {
  constructor() {
    super({});
  }

  add(key: string): void {
    this.emit({ ...this.state, [key]: (this.state[key] ?? 0) + 1 });
  }

  remove(key: string): void {
    const count = this.state[key];
    if (count === undefined) return;
    const next = { ...this.state };
    if (count < 2) delete next[key];
    else next[key] = count - 1;
    this.emit(next);
  }
}
