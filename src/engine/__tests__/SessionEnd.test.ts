import { Prefs } from '../Prefs';
import { SessionEnd } from '../SessionEnd';
import { SettingsKey } from '../SettingsKey';
import { freshInstall, signedIn } from '../../testing/prefs';

const current = 'c'.repeat(30);
const older = 'o'.repeat(30);

const stored = () => ({
  session: Prefs.getString(SettingsKey.session),
  signedIn: Prefs.getBool(SettingsKey.isAuthenticated),
});

describe('SessionEnd.end', () => {
  it('ends the session a refused request carried: the message and phone are shown, the session dropped', async () => {
    await signedIn({ mobile: '9123456780', session: current });
    await SessionEnd.shared.end('Logged in elsewhere', current);
    expect(SessionEnd.shared.state).toEqual({
      message: 'Logged in elsewhere',
      phone: '9123456780',
    });
    expect(stored()).toEqual({ session: '', signedIn: false });
  });

  it.each([
    ['an older session, answered after signing in again', older],
    ['no session at all', ''],
  ])(
    'leaves the current session alone when the refused request carried %s',
    async (_, sentWith) => {
      await signedIn({ session: current });
      await SessionEnd.shared.end('Session expired', sentWith);
      expect(SessionEnd.shared.state).toBeNull();
      expect(stored()).toEqual({ session: current, signedIn: true });
    },
  );

  it('asks nothing of a player who is not signed in, whatever the request carried', async () => {
    await freshInstall();
    await SessionEnd.shared.end('Session expired', Prefs.getString(SettingsKey.session));
    expect(SessionEnd.shared.state).toBeNull();
  });

  it('keeps the message shown until the player has gone to sign in, even for a later session', async () => {
    await signedIn({ mobile: '9123456780', session: older });
    await SessionEnd.shared.end('first', older);
    await Prefs.setString(SettingsKey.session, current);
    await Prefs.setBool(SettingsKey.isAuthenticated, true);
    await SessionEnd.shared.end('second', current);
    expect(SessionEnd.shared.state).toEqual({ message: 'first', phone: '9123456780' });
    expect(stored()).toEqual({ session: current, signedIn: true });

    SessionEnd.shared.acknowledge();
    expect(SessionEnd.shared.state).toBeNull();
    await SessionEnd.shared.end('third', current);
    expect(SessionEnd.shared.state).toEqual({ message: 'third', phone: '9123456780' });
  });
});
