import { Cubit } from '../../../engine/Cubit';

/** The text of one field, which the screen reads and clears and the field shows. */
export class TextController extends Cubit<string> {
  constructor(text = '') {
    super(text);
  }

  get text(): string {
    return this.state;
  }

  set(text: string): void {
    this.emit(text);
  }

  clear(): void {
    this.emit('');
  }

  /** The text without leading and trailing blanks, as every check reads it. */
  get trimmed(): string {
    return this.state.trim();
  }
}
