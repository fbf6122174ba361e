import { Cubit } from './Cubit';
import { Server } from './Server';

export class WalletInitialState {
  readonly kind = 'initial';
}
export class WalletLoadingState {
  readonly kind = 'loading';
}
export class WalletSuccessState {
  readonly kind = 'success';
  constructor(readonly balance: number) {}
}
export type WalletState = WalletInitialState | WalletLoadingState | WalletSuccessState;

/** The balance of one screen, fetched once when the screen opens. */
export class WalletCubit extends Cubit<WalletState> {
  constructor() {
    super(new WalletInitialState());
    void this.load();
  }

  async load(): Promise<void> {
    this.emit(new WalletLoadingState());
    this.emit(new WalletSuccessState(await Server.wallet()));
  }
}
