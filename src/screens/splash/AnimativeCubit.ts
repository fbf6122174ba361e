import { Cubit } from '../../engine/Cubit';

export class AnimativeCubitInitialState {
  readonly kind = 'initial';
}
export class AnimativeCubitAnimateState {
  readonly kind = 'animate';
}
export type AnimativeCubitState = AnimativeCubitInitialState | AnimativeCubitAnimateState;

/** Drives an entry animation: the initial pose, then 50 ms later the resting pose. */
export class AnimativeCubit extends Cubit<AnimativeCubitState> {
  constructor() {
    super(new AnimativeCubitInitialState());
    void this.animate();
  }

  async animate(): Promise<void> {
    if (this.state instanceof AnimativeCubitAnimateState)
      this.emit(new AnimativeCubitInitialState());
    await new Promise((resolve) => setTimeout(resolve, 50));
    this.emit(new AnimativeCubitAnimateState());
  }
}
