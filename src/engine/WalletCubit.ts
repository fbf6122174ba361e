import { useBalance } from './Balance';
import { Cubit } from './Cubit';
import { useCubit } from './CubitProvider';
import { fromOutcome, loading, type Load } from './Load';
import { Server } from './Server';

/** Where a screen's own fetch of the balance stands; what is shown is always `useBalance`. */
export type WalletState = Load<number>;

/** A fresh balance for a screen that shows it, fetched once when the screen opens. */
export class WalletCubit extends Cubit<WalletState> {
  constructor() {
    super(loading);
    void this.load();
  }

  private async load(): Promise<void> {
    this.emit(fromOutcome(await Server.wallet()));
  }
}

/**
 * The balance every bar shows, for a screen that has it fetched again on opening: looking up
 * the screen's `WalletCubit` makes it, which starts the fetch.
 */
export function useFreshBalance(): number {
  useCubit(WalletCubit);
  return useBalance();
}
