import { act, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { DeviceEventEmitter, Image, Linking, Share, StyleSheet } from 'react-native';
import { SideDrawer } from '../../../kit/SideDrawer';

import { navigationRef, pop } from '../../../routes/navigation';
import { Remote, RemoteImages } from '../../../engine/Remote';
import { RemoteImageKey } from '../../../engine/RemoteImageKey';
import { Prefs } from '../../../engine/Prefs';
import { User } from '../../../engine/User';
import { dismissLoading } from '../../../kit/dismissLoading';
import { showLoading } from '../../../kit/showLoading';
import { showSuccess } from '../../../kit/showSuccess';
import { stubFetch } from '../../../testing/fetchStub';
import { restart, signedIn } from '../../../testing/prefs';
import { currentRoute, renderApp } from '../../../testing/renderApp';
import { aHomeAnswer, drawerTitlesIn } from '../../../testing/homeAnswer';
import {
  drawerTitles,
  listShown,
  openDrawer,
  openHome,
  pressInDrawer,
  routeParams,
  setUpHomeTests,
  systemBack,
  textInDrawer,
} from '../../../testing/homeHarness';
import { SettingsKey } from '../../../engine/SettingsKey';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
// the kit's feedback is looked at where home calls it; the kit's own tests cover how it looks
jest.mock('../../../kit/showLoading', () => ({ showLoading: jest.fn() }));
jest.mock('../../../kit/dismissLoading', () => ({ dismissLoading: jest.fn() }));
jest.mock('../../../kit/showSuccess', () => ({ showSuccess: jest.fn() }));

setUpHomeTests();
beforeEach(() => {
  jest.mocked(showLoading).mockClear();
  jest.mocked(dismissLoading).mockClear();
  jest.mocked(showSuccess).mockClear();
});

describe('the drawer', () => {
  it('shows the player and all twelve entries to an active account', async () => {
    await openHome(aHomeAnswer());
    openDrawer();
    expect(textInDrawer('Asha')).toBeTruthy();
    expect(textInDrawer('+91 9876543210')).toBeTruthy();
    expect(drawerTitles()).toEqual(drawerTitlesIn.en);
  });

  it('shows the player picture as it is, untinted', async () => {
    Remote.images = new Map([[RemoteImageKey.users, 'users.png']]);
    await openHome(aHomeAnswer());
    openDrawer();
    const avatar = screen
      .UNSAFE_getAllByType(Image)
      .find((image) => image.props.source?.uri === RemoteImages.users);
    expect(avatar).toBeDefined();
    expect(StyleSheet.flatten(avatar?.props.style)).not.toHaveProperty(
      'tintColor',
      expect.anything(),
    );
  });

  it('shows the name stored now when home is shown again with the drawer open', async () => {
    await openHome(aHomeAnswer());
    openDrawer();
    pressInDrawer('My Profile');
    expect(currentRoute()).toBe('profile');
    await act(async () => {
      await Prefs.setString(SettingsKey.name, 'Ravi Kumar');
      pop();
    });
    expect(currentRoute()).toBe('home');
    expect(textInDrawer('Ravi Kumar')).toBeTruthy();
  });

  it('closes on the back action before home is left', async () => {
    await openHome(aHomeAnswer());
    openDrawer();
    expect(screen.UNSAFE_getByType(SideDrawer).props.open).toBe(true);
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(screen.UNSAFE_getByType(SideDrawer).props.open).toBe(false);
    expect(currentRoute()).toBe('home');
  });

  it('shows six entries to an inactive account', async () => {
    await openHome(aHomeAnswer({ active: 0 }), { active: false });
    openDrawer();
    expect(drawerTitles()).toEqual(drawerTitlesIn.enInactive);
  });

  it('speaks Hindi, the bottom bar too', async () => {
    await signedIn();
    await Prefs.setString(SettingsKey.currentLanguage, 'hi');
    await restart();
    stubFetch({ 'home.php': aHomeAnswer() });
    await renderApp('home');
    await listShown();
    expect(screen.getByLabelText('फंड जोड़ें')).toBeTruthy();
    expect(screen.getByLabelText('निकालें')).toBeTruthy();
    expect(screen.getByLabelText('गली दिसावर')).toBeTruthy();
    expect(screen.getByLabelText('मेरी बोलियाँ')).toBeTruthy();
    openDrawer('मेनू खोलें');
    expect(drawerTitles()).toEqual(drawerTitlesIn.hi);
  });

  it("closes on the system back, which under a screen opened from it is that screen's", async () => {
    const back = systemBack();
    await openHome(aHomeAnswer());
    expect(back.press()).toBe(false);
    openDrawer();
    expect(back.press()).toBe(true);
    // closed: the next back goes past it
    expect(back.press()).toBe(false);

    openDrawer();
    pressInDrawer('My Profile');
    await waitFor(() => expect(currentRoute()).toBe('profile'));
    // the drawer stays open under the new screen, which back closes first
    expect(back.press()).toBe(true);
    await waitFor(() => expect(currentRoute()).toBe('home'));
    expect(back.press()).toBe(true);
    expect(currentRoute()).toBe('home');
    expect(back.press()).toBe(false);
    back.stop();
  });

  it('opens the language choice for a change only', async () => {
    await openHome(aHomeAnswer());
    openDrawer();
    pressInDrawer('Language');
    expect(currentRoute()).toBe('languages');
    expect(routeParams()).toEqual({ isChangableOnly: true });
  });

  it('signs out to the splash, leaving home off the stack and the rest of the store as it was', async () => {
    await openHome(aHomeAnswer());
    openDrawer();
    pressInDrawer('Logout');
    await waitFor(() => expect(currentRoute()).toBe('/'));
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['/']);
    expect(User.isAuthenticated).toBe(false);
    expect(Prefs.getString(SettingsKey.name)).toBe('Asha');
    expect(Prefs.getString(SettingsKey.session)).toBe('abcdefghijklmnopqrstuvwxyz0123');
  });

  it.each([
    ['Contact Us', 'opens'],
    ['Rate Us', 'opens'],
    ['Support', 'opens'],
    ['Contact Us', 'fails'],
  ])('"%s" waits with "Please wait" until WhatsApp %s', async (entry, outcome) => {
    let settle: () => void = () => undefined;
    jest.mocked(Linking.openURL).mockImplementation(
      () =>
        new Promise((resolve, reject) => {
          settle = outcome === 'opens' ? () => resolve() : () => reject(new Error('no app'));
        }),
    );
    await openHome(aHomeAnswer());
    openDrawer();
    pressInDrawer(entry);
    expect(showLoading).toHaveBeenCalledWith('Please wait');
    expect(Linking.openURL).toHaveBeenCalledWith(expect.stringMatching(/919876543210\?text=$/));
    expect(dismissLoading).not.toHaveBeenCalled();

    await act(async () => settle());
    await waitFor(() => expect(dismissLoading).toHaveBeenCalledTimes(1));
  });

  it.each([
    [
      'en',
      'Open menu',
      'Share',
      'Download and win real cash money\nclick here: https://zorvia.example',
    ],
    ['hi', 'मेनू खोलें', 'शेयर करें', 'डाउनलोड करें और असली कैश जीतें\nयहाँ क्लिक करें: https://zorvia.example'],
  ])(
    'in %s copies the invitation and says so where the system cannot share',
    async (language, menu, entry, text) => {
      const share = jest.spyOn(Share, 'share').mockRejectedValue(new Error('not supported'));
      await signedIn();
      await Prefs.setString(SettingsKey.currentLanguage, language);
      await restart();
      stubFetch({ 'home.php': aHomeAnswer({ website: 'https://zorvia.example' }) });
      await renderApp('home');
      await listShown();
      openDrawer(menu);
      pressInDrawer(entry);
      await waitFor(() => expect(Clipboard.setStringAsync).toHaveBeenCalledWith(text));
      expect(share).toHaveBeenCalledWith(
        expect.objectContaining({ message: text }),
        expect.anything(),
      );
      await waitFor(() => expect(showSuccess).toHaveBeenCalledTimes(1));
      share.mockRestore();
    },
  );
});
