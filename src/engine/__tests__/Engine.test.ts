import { Engine } from '../Engine';
import { freshInstall, restart, storeRaw } from '../../testing/prefs';

describe('Engine getters', () => {
  beforeEach(() => freshInstall());

  it('read each text from its own settings key', async () => {
    const stored = {
      'user.clickTitle': 'a title',
      'user.clickUrl': 'https://click.example',
      'user.directLink': 'https://direct.example',
      'user.whatsApp': '+91 90000 00001',
      'user.website': 'https://site.example',
      'user.upi': 'pay@upi',
      'user.notes': 'some notes',
      'user.minDeposit': '150',
      'Engine.currentLanguage': 'kn',
    };
    await storeRaw(stored);
    await restart();
    expect({
      clickTitle: Engine.clickTitle,
      clickUrl: Engine.clickUrl,
      directLink: Engine.directLink,
      whatsApp: Engine.whatsApp,
      website: Engine.website,
      upi: Engine.upi,
      notes: Engine.notes,
      minDeposit: Engine.minDeposit,
      currentLanguage: Engine.currentLanguage,
    }).toEqual({
      clickTitle: 'a title',
      clickUrl: 'https://click.example',
      directLink: 'https://direct.example',
      whatsApp: '+91 90000 00001',
      website: 'https://site.example',
      upi: 'pay@upi',
      notes: 'some notes',
      minDeposit: 150,
      currentLanguage: 'kn',
    });
  });

  const flags = () => ({
    isActive: Engine.isActive,
    isUPIGateway: Engine.isUPIGateway,
    isNotWithdral: Engine.isNotWithdral,
    isLanguageSelected: Engine.isLanguageSelected,
  });

  it.each([
    ['user.active', 'isActive'],
    ['user.isUPIGateway', 'isUPIGateway'],
    ['user.isNotWithdral', 'isNotWithdral'],
    ['Engine.isLanguageSelected', 'isLanguageSelected'],
  ])('read %s, and only it, for %s', async (key, getter) => {
    await storeRaw({ [key]: true });
    await restart();
    const none = { isActive: false, isUPIGateway: false, isNotWithdral: false };
    expect(flags()).toEqual({ ...none, isLanguageSelected: false, [getter]: true });
  });
});
