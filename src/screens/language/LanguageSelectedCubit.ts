import { replace } from '../../routes/navigation';
import { Cubit } from '../../engine/Cubit';
import { debugLog } from '../../engine/debugLog';
import { Engine, type Language } from '../../engine/Engine';
import type { LanguageCubit } from '../../l10n/LanguageCubit';

/** The index of the highlighted language in `Engine.languages`, -1 while none is. */
export class LanguageSelectedCubit extends Cubit<number> {
  constructor() {
    super(-1);
  }

  select(index: number): void {
    this.emit(index);
  }

  get locale(): Language | undefined {
    return Engine.languages[this.state];
  }

  /**
   * Applies the highlighted language and leaves the screen: home when it was opened only to
   * change the language, the account screen on first start. The choice is not waited for; it
   * takes effect as soon as it is stored.
   */
  confirm(language: LanguageCubit, isChangableOnly: boolean): void {
    const locale = this.locale;
    if (locale === undefined || this.isClosed) return;
    language.changeLanguage(locale).catch(() => debugLog('The language choice was not stored'));
    replace(isChangableOnly ? 'home' : 'authentication');
  }
}
