import { Cubit } from '../../../engine/Cubit';
import type { Bid } from './Bid';

/** The pending lines of one game screen, in the order they were added; every change is a new list. */
export class BidsListingCubit extends Cubit<readonly Bid[]> {
  /** Starts empty, or with the lines kept from an earlier visit. */
  constructor(kept: readonly Bid[] = []) {
    super([...kept]);
  }

  addBid(bid: Bid): void {
    this.addBids([bid]);
  }

  addBids(bids: readonly Bid[]): void {
    this.emit([...this.state, ...bids]);
  }

  removeBid(index: number): void {
    this.emit(this.state.filter((_, i) => i !== index));
  }

  clearBids(): void {
    this.emit([]);
  }

  /** The list afresh: what a pana-bulk tap does. */
  replaceBids(bids: readonly Bid[]): void {
    this.emit([...bids]);
  }
}
