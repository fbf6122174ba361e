import { Cubit } from '../engine/Cubit';
import { Engine, type Language } from '../engine/Engine';

/** The current interface language; lives as long as the app. */
export class LanguageCubit extends Cubit<Language> {
  constructor() {
    super(Engine.currentLanguage);
  }

  async changeLanguage(locale: Language): Promise<void> {
    await Engine.setLanguage(locale);
    this.emit(locale);
  }
}
