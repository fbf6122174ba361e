/** A deposit by payment page: the amount asked for and the balance when the page opened. */
export interface PageDeposit {
  readonly amount: number;
  readonly balanceBefore: number;
}

/** What home tells the player once it has the balance after a page's return. */
export type PageReturnMessage =
  { readonly kind: 'added'; readonly amount: number } | { readonly kind: 'waiting' };

/**
 * The page's return is no proof of payment: only a balance that rose by exactly the amount says
 * the deposit is in. No balance (the fetch failed) or any other figure means it may still come.
 */
export function pageReturnMessage(
  deposit: PageDeposit,
  balanceAfter: number | null,
): PageReturnMessage {
  if (balanceAfter !== null && balanceAfter - deposit.balanceBefore === deposit.amount) {
    return { kind: 'added', amount: deposit.amount };
  }
  return { kind: 'waiting' };
}

let opened: PageDeposit | null = null;
let returned: PageDeposit | null = null;

/** The deposit whose page is shown, and the one whose page came back for home to speak of. */
export const pageDeposits = {
  opened(deposit: PageDeposit): void {
    opened = deposit;
    returned = null;
  },
  /** The shown page reached its return address. */
  returned(): void {
    returned = opened;
    opened = null;
  },
  /** The returned deposit, once. */
  take(): PageDeposit | null {
    const deposit = returned;
    returned = null;
    return deposit;
  },
};
