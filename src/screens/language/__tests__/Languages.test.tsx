/*
 * Runs the language screen inside the whole app, from a tap on a row to the route that follows and
 * the stored choice. Rows are found by their label, native name first and English name second. The
 * tests keep highlighting and confirming apart, since only Continue may store anything.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { RouteArguments } from '../../../routes/Activity';
import { Prefs } from '../../../engine/Prefs';
import { imageMap, stubFetch } from '../../../testing/fetchStub';
import { freshInstall, signedIn } from '../../../testing/prefs';
import { currentRoute, renderApp } from '../../../testing/renderApp';
import { SettingsKey } from '../../../engine/SettingsKey';

/**
 * The empty async act gives promise callbacks started by the tap a turn, so that the checks after
 * it see the updated screen.
 */
async function press(label: string) {
  fireEvent.press(screen.getByLabelText(label));
  await act(async () => undefined);
}

/**
 * The fallback 'none' makes a missing code visible, so it cannot be mistaken for a stored one.
 */
const storedLanguage = () => ({
  code: Prefs.getString({ ...SettingsKey.currentLanguage, missing: 'none' }),
  selected: Prefs.getBool(SettingsKey.isLanguageSelected),
});

describe('the language screen', () => {
  beforeEach(() => {
    // Some tests end on the home screen, which asks for home.php, so an answer is provided for it
    // as well.
    stubFetch({ '/v2/images.json': imageMap, 'home.php': { json: {} } });
  });

  it('keeps "Continue" disabled until a row is tapped, and a tap stores nothing yet', async () => {
    await signedIn();
    await renderApp('languages', { isChangableOnly: true });
    expect(screen.getByText('-  Select a Language  -')).toBeOnTheScreen();
    expect(screen.getByLabelText('Continue')).toBeDisabled();

    // The disabled button is pressed on purpose, to prove that the route stays the same.
    await press('Continue');
    expect(currentRoute()).toBe('languages');

    // Two rows are tapped in turn: the second must take the highlight away from the first.
    await press('ગુજરાતી, Gujarati');
    await press('हिन्दी, Hindi');
    expect(screen.getByLabelText('Continue')).toBeEnabled();
    expect(screen.getByLabelText('हिन्दी, Hindi')).toBeSelected();
    expect(screen.getByLabelText('ગુજરાતી, Gujarati')).not.toBeSelected();
    // These are still the values from before the taps, although Hindi is highlighted by now.
    expect(storedLanguage()).toEqual({ code: 'en', selected: true });
  });

  it('on first start stores Marathi, switches the texts to it and opens the account screen', async () => {
    await freshInstall();
    await renderApp('languages');
    await press('मराठी, Marathi');
    await press('Continue');

    expect(currentRoute()).toBe('authentication');
    expect(storedLanguage()).toEqual({ code: 'mr', selected: true });
    // Marathi texts on the account screen show that the new language is in use without a restart.
    expect(screen.getByText('मी आधीच सदस्य आहे')).toBeOnTheScreen();
    expect(screen.getByLabelText('वापरकर्ता नाव')).toBeOnTheScreen();
  });

  // Only a flag that is exactly true leads back home. False, an empty map and no arguments at all
  // are treated as a first start.
  it.each<[string, RouteArguments['languages'], string]>([
    ['from the drawer', { isChangableOnly: true }, 'home'],
    ['with the flag false', { isChangableOnly: false }, 'authentication'],
    ['with an empty map', {}, 'authentication'],
    ['without arguments', undefined, 'authentication'],
  ])('opened %s, "Continue" goes to %s', async (_, args, next) => {
    await signedIn();
    await renderApp('languages', args);
    await press('English');
    await press('Continue');
    expect(currentRoute()).toBe(next);
  });
});
