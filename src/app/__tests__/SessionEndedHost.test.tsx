import { act, render, screen } from '@testing-library/react-native';
import { PaperProvider } from '../../kit/paperCore';

import { Prefs } from '../../engine/Prefs';
import { SessionEnd } from '../../engine/SessionEnd';
import { SettingsKey } from '../../engine/SettingsKey';
import { lookupAppLocalizations } from '../../l10n/AppLocalizations';
import { StringsContext } from '../../l10n/strings';
import { loadAfterSplash } from '../loadAfterSplash';
import { freshInstall } from '../../testing/prefs';
import { SessionEndedHost } from '../OverlayHost';

jest.mock('../loadAfterSplash', () => ({ loadAfterSplash: jest.fn() }));

describe('the session-ended dialog', () => {
  it('shows a session the server ended before its code had come, once the code is in', async () => {
    await freshInstall();
    await Prefs.setBool(SettingsKey.isAuthenticated, true);
    await Prefs.setString(SettingsKey.session, 'session-1');
    const afterSplash = jest.requireActual<typeof import('../afterSplash')>('../afterSplash');
    let arrive: () => void = () => undefined;
    jest
      .mocked(loadAfterSplash)
      .mockReturnValue(new Promise((resolve) => (arrive = () => resolve(afterSplash))));
    const english = lookupAppLocalizations('en');
    render(
      <StringsContext.Provider value={english}>
        <PaperProvider>
          <SessionEndedHost />
        </PaperProvider>
      </StringsContext.Provider>,
    );
    await act(() =>
      SessionEnd.shared.end('Signed in on another phone', Prefs.getString(SettingsKey.session)),
    );
    expect(screen.queryByText('Signed in on another phone')).toBeNull();
    await act(async () => arrive());
    expect(await screen.findByText('Signed in on another phone')).toBeTruthy();
    expect(screen.getByRole('button', { name: english.signIn })).toBeTruthy();
  });
});
