import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import { Prefs } from '../../../engine/Prefs';
import * as WhatsApp from '../openWhatsApp';
import { freshInstall } from '../../../testing/prefs';
import { SettingsKey } from '../../../engine/SettingsKey';

jest.mock('expo-web-browser', () => ({
  ...jest.requireActual('expo-web-browser'),
  openBrowserAsync: jest.fn(),
}));

const openBrowser = jest.mocked(WebBrowser.openBrowserAsync);
const failure = 'Could not launch WhatsApp or browser';

describe('whatsAppLink', () => {
  it.each([
    ['+91 98765 43210', 'https://wa.me/919876543210?text='],
    ['919876543210', 'https://wa.me/919876543210?text='],
    [' +1  555 0100 ', 'https://wa.me/15550100?text='],
    ['', 'https://wa.me/?text='],
    ['98765/../x?y#z', 'https://wa.me/98765%2F..%2Fx%3Fy%23z?text='],
  ])('makes %j into %s', (number, link) => {
    expect(WhatsApp.whatsAppLink(number, 'https://wa.me/')).toBe(link);
  });
});

describe('opening WhatsApp', () => {
  let openURL: jest.SpyInstance;
  let log: jest.SpyInstance;

  beforeEach(async () => {
    await freshInstall();
    await Prefs.setString(SettingsKey.whatsApp, '+91 98765 43210');
    openURL = jest.spyOn(Linking, 'openURL');
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    openBrowser.mockReset();
  });

  afterEach(() => {
    openURL.mockRestore();
    log.mockRestore();
  });

  const link = 'https://wa.me/919876543210?text=';

  it('opens the stored number outside the app when it can', async () => {
    openURL.mockResolvedValue(true);
    await WhatsApp.openWhatsAppChat();
    expect(openURL).toHaveBeenCalledWith(link);
    expect(openBrowser).not.toHaveBeenCalled();
  });

  it('falls back to the in-app browser', async () => {
    openURL.mockRejectedValue(new Error('No Activity found'));
    openBrowser.mockResolvedValue({ type: WebBrowser.WebBrowserResultType.OPENED });
    await WhatsApp.openWhatsApp('+91 98765 43210');
    expect(openBrowser).toHaveBeenCalledWith(link);
    expect(log).not.toHaveBeenCalled();
  });

  it('only notes it in the debug console when neither opens', async () => {
    openURL.mockRejectedValue(new Error('No Activity found'));
    openBrowser.mockRejectedValue(new Error('No browser'));
    await expect(WhatsApp.openWhatsAppChat()).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith(failure);
  });

  it('tries the support link once more after a failure, and no more', async () => {
    openURL.mockRejectedValue(new Error('No Activity found'));
    openBrowser.mockRejectedValueOnce(new Error('No browser'));
    openBrowser.mockResolvedValueOnce({ type: WebBrowser.WebBrowserResultType.OPENED });
    await WhatsApp.openWhatsAppChatWithRetry();
    expect(openURL).toHaveBeenCalledTimes(2);
    expect(openBrowser).toHaveBeenCalledTimes(2);
    expect(log).not.toHaveBeenCalled();

    openBrowser.mockRejectedValue(new Error('No browser'));
    await WhatsApp.openWhatsAppChatWithRetry();
    expect(openURL).toHaveBeenCalledTimes(4);
    expect(log).toHaveBeenCalledTimes(1);
  });
});
