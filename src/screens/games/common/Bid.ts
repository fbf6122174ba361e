/** The session a line is bet on; sangam lines have none. */
export type BidType = 'OPEN' | 'CLOSE' | '';

/** One pending bet line, exactly as it will be sent. */
export class Bid {
  constructor(
    /** A digit, jodi, patti or sangam pair ("5 - 128"). */
    readonly number: string,
    /** Whole rupees as typed, digits only; "00050" stays "00050". */
    readonly amount: string,
    readonly type: BidType,
  ) {}
}

export const sessionType = (isOpen: boolean): BidType => (isOpen ? 'OPEN' : 'CLOSE');

/** The lines' amounts read as whole rupees, added up. */
export function pointsOf(bids: readonly Bid[]): number {
  return bids.reduce((sum, bid) => sum + Number.parseInt(bid.amount, 10), 0);
}
