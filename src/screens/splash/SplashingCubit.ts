import { Cubit } from '../../engine/Cubit';
import { Engine } from '../../engine/Engine';
import { movePayoutDetails } from '../../engine/PayoutDetails';
import { Remote } from '../../engine/Remote';
import { User } from '../../engine/User';
import { replace } from '../../routes/navigation';

/** How long the splash stays after the image map has loaded. */
export const splashPause = 1000;
/** How soon a failed image map load is tried again. */
export const imageRetryPause = 4000;

/** The first real screen: languages on first start, then home or the account screen. */
export function firstRoute(): 'languages' | 'home' | 'authentication' {
  if (Engine.isLanguageSelected !== true) return 'languages';
  return User.isAuthenticated ? 'home' : 'authentication';
}

/**
 * Runs the start-up decision once per splash. Its state says whether the image map failed to
 * load: the splash then says so, tries again by itself and offers to go on without pictures.
 */
export class SplashingCubit extends Cubit<boolean> {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private moved = false;

  /** `preloadNext` fetches the screens that follow, once the image map is in. */
  constructor(private readonly preloadNext: () => void) {
    super(false);
    void this.splash();
  }

  async splash(): Promise<void> {
    try {
      await Remote.instance();
    } catch {
      if (this.isClosed || this.moved) return;
      this.emit(true);
      this.timer = setTimeout(() => void this.splash(), imageRetryPause);
      return;
    }
    // the map tells where earlier versions kept payout details
    await movePayoutDetails();
    if (this.isClosed || this.moved) return;
    this.emit(false);
    // the next screen (languages, the account screen or home) then draws without a wait
    this.preloadNext();
    this.timer = setTimeout(() => this.move(), splashPause);
  }

  goOnWithoutImages(): void {
    if (Remote.images === undefined) Remote.setEmpty();
    this.move();
  }

  move(): void {
    if (this.isClosed || this.moved) return;
    this.moved = true;
    clearTimeout(this.timer);
    replace(firstRoute());
  }

  override close(): void {
    clearTimeout(this.timer);
    super.close();
  }
}
