/*
 * Checks when confirm passes a language on, using a real LanguageCubit whose changeLanguage is
 * watched.
 */
import { LanguageCubit } from '../../../l10n/LanguageCubit';
import { freshInstall } from '../../../testing/prefs';
import { LanguageSelectedCubit } from '../LanguageSelectedCubit';

describe('LanguageSelectedCubit.confirm', () => {
  let language: LanguageCubit;
  let change: jest.SpyInstance;

  beforeEach(async () => {
    await freshInstall();
    language = new LanguageCubit();
    // The spy still runs the real method, which is why a test can also look at the resulting
    // state.
    change = jest.spyOn(language, 'changeLanguage');
  });

  it('changes nothing while no language is highlighted', () => {
    new LanguageSelectedCubit().confirm(language, false);
    expect(change).not.toHaveBeenCalled();
  });

  it('applies the highlighted language by its place in the list', async () => {
    const selected = new LanguageSelectedCubit();
    selected.select(3);
    selected.confirm(language, true);
    expect(change).toHaveBeenCalledWith('kn');
    // confirm does not return the promise of the change, so the test takes it from the recorded
    // call and waits for it.
    await change.mock.results[0]?.value;
    expect(language.state).toBe('kn');
  });

  it('changes nothing once its screen has gone', () => {
    const selected = new LanguageSelectedCubit();
    // Index 5 is a valid language, so only the closed holder can be what stops the change.
    selected.select(5);
    selected.close();
    selected.confirm(language, false);
    expect(change).not.toHaveBeenCalled();
  });
});
