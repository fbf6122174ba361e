import { Engine, languages } from '../../engine/Engine';
import { Prefs } from '../../engine/Prefs';
import { freshInstall } from '../../testing/prefs';
import { lookupAppLocalizations } from '../AppLocalizations';
import { en } from '../en';
import { LanguageCubit } from '../LanguageCubit';
import { SettingsKey } from '../../engine/SettingsKey';

/**
 * Every text in every language, key by key. The Kannada and Malayalam "Logout" and the
 * Malayalam "Password" hold a zero-width non-joiner after the virama, so that they are drawn
 * unjoined as intended. The sessions are named as the session times name them ("OPEN" is no
 * verb and "CLOSE" no "closed"), and the Hindi "Submit" is no "deposit".
 */
const table = {
  en: {
    addBid: 'Add Bid',
    addFunds: 'Add Funds',
    alreadyMember: 'Already have an account? Login',
    amount: 'Amount',
    bidDigits: 'Bid Digits',
    close: 'CLOSE',
    contactUs: 'Contact Us',
    galiDisawar: 'Gali Market',
    gameHistory: 'Game History',
    gameRates: 'Game Rates',
    im: "I'm",
    language: 'Language',
    logout: 'Logout',
    myProfile: 'My Profile',
    myWallet: 'My Wallet',
    noAccount: "I don't have an account",
    open: 'OPEN',
    password: 'Password',
    phone: 'Phone',
    rateUs: 'Rate Us',
    share: 'Share',
    signIn: 'Sign in',
    signUp: 'Sign up',
    submit: 'Submit',
    username: 'Username',
    withdraw: 'Withdraw',
    withdrawFunds: 'Withdraw Funds',
  },
  gu: {
    addBid: 'બિડ ઉમેરો',
    addFunds: 'નાણાં ઉમેરો',
    alreadyMember: 'હું પહેલેથી જ સભ્ય છું',
    amount: 'રકમ',
    bidDigits: 'બિડ આંકડા',
    close: 'ક્લોઝ',
    contactUs: 'અમારો સંપર્ક કરો',
    galiDisawar: 'ગલી ડિસાવર',
    gameHistory: 'રમતનો ઇતિહાસ',
    gameRates: 'રમતના દર',
    im: 'હું',
    language: 'ભાષા',
    logout: 'લૉગઆઉટ',
    myProfile: 'મારું પ્રોફાઇલ',
    myWallet: 'મારું વૉલેટ',
    noAccount: 'મારી પાસે એકાઉન્ટ નથી',
    open: 'ઓપન',
    password: 'પાસવર્ડ',
    phone: 'ફોન',
    rateUs: 'અમને રેટ કરો',
    share: 'શેર કરો',
    signIn: 'સાઇન ઇન',
    signUp: 'સાઇન અપ',
    submit: 'સબમિટ કરો',
    username: 'વપરાશકર્તા નામ',
    withdraw: 'પૈસા કાઢો',
    withdrawFunds: 'નાણાં કાઢો',
  },
  hi: {
    addBid: 'बोली जोड़ें',
    addFunds: 'फंड जोड़ें',
    alreadyMember: 'मैं पहले से ही सदस्य हूँ',
    amount: 'राशि',
    bidDigits: 'बोली अंक',
    close: 'क्लोज़',
    contactUs: 'हमसे संपर्क करें',
    galiDisawar: 'गली दिसावर',
    gameHistory: 'खेल इतिहास',
    gameRates: 'खेल दरें',
    im: 'मैं',
    language: 'भाषा',
    logout: 'लॉगआउट',
    myProfile: 'मेरी प्रोफ़ाइल',
    myWallet: 'मेरा वॉलेट',
    noAccount: 'मेरा खाता नहीं है',
    open: 'ओपन',
    password: 'पासवर्ड',
    phone: 'फ़ोन',
    rateUs: 'हमें रेट करें',
    share: 'शेयर करें',
    signIn: 'साइन इन',
    signUp: 'साइन अप',
    submit: 'सबमिट करें',
    username: 'उपयोगकर्ता नाम',
    withdraw: 'निकालें',
    withdrawFunds: 'फंड निकालें',
  },
  kn: {
    addBid: 'ಬಿಡ್ ಸೇರಿಸಿ',
    addFunds: 'ಹಣ ಸೇರಿಸಿ',
    alreadyMember: 'ನಾನು ಈಗಾಗಲೇ ಸದಸ್ಯನು',
    amount: 'ಮೊತ್ತ',
    bidDigits: 'ಬಿಡ್ ಅಂಕೆಗಳು',
    close: 'ಕ್ಲೋಸ್',
    contactUs: 'ನಮ್ಮನ್ನು ಸಂಪರ್ಕಿಸಿ',
    galiDisawar: 'ಗಲಿ ದಿಸಾವರ್',
    gameHistory: 'ಆಟದ ಇತಿಹಾಸ',
    gameRates: 'ಆಟದ ದರಗಳು',
    im: 'ನಾನು',
    language: 'ಭಾಷೆ',
    logout: 'ಲಾಗ್\u200Cಔಟ್',
    myProfile: 'ನನ್ನ ಪ್ರೊಫೈಲ್',
    myWallet: 'ನನ್ನ ವಾಲೆಟ್',
    noAccount: 'ನನಗೆ ಖಾತೆ ಇಲ್ಲ',
    open: 'ಓಪನ್',
    password: 'ಪಾಸ್ವರ್ಡ್',
    phone: 'ಫೋನ್',
    rateUs: 'ನಮಗೆ ರೇಟಿಂಗ್ ನೀಡಿ',
    share: 'ಹಂಚಿಕೊಳ್ಳಿ',
    signIn: 'ಸೈನ್ ಇನ್',
    signUp: 'ಸೈನ್ ಅಪ್',
    submit: 'ಸಲ್ಲಿಸು',
    username: 'ಬಳಕೆದಾರ ಹೆಸರು',
    withdraw: 'ಹಣ ತೆಗೆಯಿರಿ',
    withdrawFunds: 'ಹಣ ತೆಗೆಯಿರಿ',
  },
  ml: {
    addBid: 'ബിഡ് ചേർക്കുക',
    addFunds: 'ഫണ്ട് ചേർക്കുക',
    alreadyMember: 'ഞാൻ ഇതിനകം അംഗമാണ്',
    amount: 'തുക',
    bidDigits: 'ബിഡ് അക്കങ്ങൾ',
    close: 'ക്ലോസ്',
    contactUs: 'ഞങ്ങളെ ബന്ധപ്പെടുക',
    galiDisawar: 'ഗലി ഡിസാവർ',
    gameHistory: 'കളിയുടെ ചരിത്രം',
    gameRates: 'കളി നിരക്കുകൾ',
    im: 'ഞാൻ',
    language: 'ഭാഷ',
    logout: 'ലോഗ്\u200Cഔട്ട്',
    myProfile: 'എന്റെ പ്രൊഫൈൽ',
    myWallet: 'എന്റെ വാലറ്റ്',
    noAccount: 'എനിക്ക് അക്കൗണ്ട് ഇല്ല',
    open: 'ഓപ്പൺ',
    password: 'പാസ്\u200Cവേഡ്',
    phone: 'ഫോൺ',
    rateUs: 'ഞങ്ങളെ റേറ്റ് ചെയ്യുക',
    share: 'പങ്കിടുക',
    signIn: 'സൈൻ ഇൻ',
    signUp: 'സൈൻ അപ്പ്',
    submit: 'സമർപ്പിക്കുക',
    username: 'ഉപയോക്തൃനാമം',
    withdraw: 'പണം പിൻവലിക്കുക',
    withdrawFunds: 'ഫണ്ട് പിൻവലിക്കുക',
  },
  mr: {
    addBid: 'बोली जोडा',
    addFunds: 'निधी जोडा',
    alreadyMember: 'मी आधीच सदस्य आहे',
    amount: 'रक्कम',
    bidDigits: 'बोली अंक',
    close: 'क्लोज',
    contactUs: 'आमच्याशी संपर्क साधा',
    galiDisawar: 'गली दिसावर',
    gameHistory: 'खेळाचा इतिहास',
    gameRates: 'खेळाचे दर',
    im: 'मी',
    language: 'भाषा',
    logout: 'लॉगआउट',
    myProfile: 'माझे प्रोफाइल',
    myWallet: 'माझे वॉलेट',
    noAccount: 'माझ्याकडे खाते नाही',
    open: 'ओपन',
    password: 'पासवर्ड',
    phone: 'फोन',
    rateUs: 'आम्हाला रेट करा',
    share: 'शेअर करा',
    signIn: 'साइन इन',
    signUp: 'साइन अप',
    submit: 'सबमिट करा',
    username: 'वापरकर्ता नाव',
    withdraw: 'पैसे काढा',
    withdrawFunds: 'निधी काढा',
  },
} as const;

describe('the localized texts', () => {
  // the whole table: one letter changed in any text of any language fails here
  it.each(languages)('%s reads every text as the table gives it', (code) => {
    const texts = lookupAppLocalizations(code);
    const read = Object.fromEntries(
      Object.keys(table.en).map((key) => [key, Reflect.get(texts, key)]),
    );
    expect(read).toEqual(table[code]);
  });

  it.each(languages)('%s has every one of the 27 texts', (code) => {
    const texts = lookupAppLocalizations(code);
    expect(texts.localeName).toBe(code);
    for (const key of Object.keys(table.en)) {
      expect(Reflect.get(texts, key)).toEqual(expect.stringMatching(/\S/));
    }
    expect(Object.keys(table.en)).toHaveLength(27);
    expect(Object.keys(en)).toEqual(expect.arrayContaining(Object.keys(table.en)));
  });

  it.each([
    ['hi', 'language', 'भाषा'],
    ['hi', 'logout', 'लॉगआउट'],
    ['mr', 'logout', 'लॉगआउट'],
    ['kn', 'withdraw', 'ಹಣ ತೆಗೆಯಿರಿ'],
    ['kn', 'withdrawFunds', 'ಹಣ ತೆಗೆಯಿರಿ'],
    ['kn', 'logout', 'ಲಾಗ್\u200Cಔಟ್'],
    ['ml', 'logout', 'ലോഗ്\u200Cഔട്ട്'],
    ['en', 'open', 'OPEN'],
    ['gu', 'open', 'ઓપન'],
    ['hi', 'close', 'क्लोज़'],
    ['hi', 'submit', 'सबमिट करें'],
    ['ml', 'password', 'പാസ്\u200Cവേഡ്'],
  ])('%s %s reads %p', (code, key, text) => {
    expect(Reflect.get(lookupAppLocalizations(code), key)).toBe(text);
  });

  it('refuses a language it does not have', () => {
    expect(() => lookupAppLocalizations('fr')).toThrow(
      'AppLocalizations.delegate failed to load unsupported locale "fr"',
    );
  });
});

describe('LanguageCubit', () => {
  it('stores the choice, then switches', async () => {
    await freshInstall();
    const cubit = new LanguageCubit();
    expect(cubit.state).toBe(Engine.currentLanguage);
    await cubit.changeLanguage('mr');
    expect(cubit.state).toBe('mr');
    expect(Prefs.getString(SettingsKey.currentLanguage)).toBe('mr');
    expect(Prefs.getBool(SettingsKey.isLanguageSelected)).toBe(true);
  });
});
