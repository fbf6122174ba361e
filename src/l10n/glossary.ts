import type { Language } from '../engine/Engine';

type Other = Exclude<Language, 'en'>;

/**
 * One word per term and language, as a native player of that language reads the app: the
 * first word of a row is the term, the others the forms it takes inside a sentence. `english`
 * finds the term in the English text, in the sense the row means (the OPEN session, not the
 * verb of "Open menu"); `keys` names texts whose English alone cannot tell the sense.
 */
interface Term {
  readonly english: RegExp;
  readonly keys?: readonly string[];
  readonly words: Readonly<Record<Other, readonly [string, ...string[]]>>;
}

export const glossary = {
  openSession: {
    english: /\bOPEN\b|\bOpen (?::|Ank|Patti)/,
    keys: ['bidOpen'],
    words: { hi: ['ओपन'], mr: ['ओपन'], gu: ['ઓપન'], kn: ['ಓಪನ್'], ml: ['ഓപ്പൺ'] },
  },
  closeSession: {
    english: /\bCLOSE\b|\bClose (?::|Ank|Patti)/,
    keys: ['bidClose'],
    words: { hi: ['क्लोज़'], mr: ['क्लोज'], gu: ['ક્લોઝ'], kn: ['ಕ್ಲೋಸ್'], ml: ['ക്ലോസ്'] },
  },
  closed: {
    english: /\b[Cc]losed\b/,
    // the home list's "Close" says a market is closed
    keys: ['closed'],
    words: { hi: ['बंद'], mr: ['बंद'], gu: ['બંધ'], kn: ['ಮುಚ್ಚಿದೆ'], ml: ['അടച്ചു'] },
  },
  bid: {
    english: /\b[Bb]ids?\b/,
    words: {
      hi: ['बोली', 'बोलियाँ', 'बोलियों'],
      mr: ['बोली', 'बोलीं'],
      gu: ['બિડ'],
      kn: ['ಬಿಡ್'],
      ml: ['ബിഡ്', 'ബിഡു'],
    },
  },
  submit: {
    english: /\b[Ss]ubmit\b/,
    words: {
      hi: ['सबमिट करें', 'सबमिट'],
      mr: ['सबमिट करा', 'सबमिट'],
      gu: ['સબમિટ કરો', 'સબમિટ'],
      kn: ['ಸಲ್ಲಿಸು', 'ಸಲ್ಲಿಸಿ'],
      ml: ['സമർപ്പിക്കുക', 'സമർപ്പിക്ക'],
    },
  },
  deposit: {
    english: /\b[Dd]eposit\b/,
    words: {
      hi: ['पैसे जमा करें', 'जमा'],
      mr: ['पैसे जमा करा', 'जमा'],
      gu: ['પૈસા જમા કરો', 'જમા'],
      kn: ['ಹಣ ಜಮಾ', 'ಜಮಾ'],
      ml: ['പണം നിക്ഷേപിക്കുക', 'നിക്ഷേപ'],
    },
  },
  withdrawal: {
    english: /\b[Ww]ithdraw(?:al)?\b/,
    words: {
      hi: ['निकासी'],
      mr: ['पैसे काढणे', 'काढण्या'],
      gu: ['ઉપાડ'],
      kn: ['ಹಣ ತೆಗೆಯುವಿಕೆ', 'ಹಣ ತೆಗೆಯ'],
      ml: ['പിൻവലിക്കൽ', 'പിൻവലിക്ക'],
    },
  },
  wallet: {
    english: /\b[Ww]allet\b/,
    words: { hi: ['वॉलेट'], mr: ['वॉलेट'], gu: ['વૉલેટ'], kn: ['ವಾಲೆಟ್'], ml: ['വാലറ്റ്', 'വാലറ്റി'] },
  },
  balance: {
    english: /\b[Bb]alance\b/,
    words: { hi: ['बैलेंस'], mr: ['बॅलन्स'], gu: ['બેલેન્સ'], kn: ['ಬ್ಯಾಲೆನ್ಸ್'], ml: ['ബാലൻസ്'] },
  },
  amount: {
    english: /\b[Aa]mount\b/,
    words: { hi: ['राशि'], mr: ['रक्कम'], gu: ['રકમ'], kn: ['ಮೊತ್ತ'], ml: ['തുക'] },
  },
  market: {
    english: /\b[Mm]arkets?\b/,
    words: {
      hi: ['मार्केट'],
      mr: ['मार्केट'],
      gu: ['માર્કેટ'],
      kn: ['ಮಾರ್ಕೆಟ್'],
      ml: ['മാർക്കറ്റ്', 'മാർക്കറ്റു'],
    },
  },
  payment: {
    english: /\b[Pp]ayment\b/,
    words: {
      hi: ['भुगतान'],
      mr: ['पेमेंट'],
      gu: ['પેમેન્ટ'],
      kn: ['ಪಾವತಿ'],
      ml: ['പേയ്‌മെന്റ്', 'പണമടയ്ക്ക'],
    },
  },
  transaction: {
    english: /\bTransac?tions?\b/i,
    words: {
      hi: ['लेन-देन'],
      mr: ['व्यवहार'],
      gu: ['લેવડદેવડ'],
      kn: ['ವಹಿವಾಟು'],
      ml: ['ഇടപാട്', 'ഇടപാടു'],
    },
  },
  request: {
    english: /(?<!this )\b[Rr]equests?\b/,
    words: { hi: ['अनुरोध'], mr: ['विनंती', 'विनंत्या'], gu: ['વિનંતી'], kn: ['ವಿನಂತಿ'], ml: ['അപേക്ഷ'] },
  },
  history: {
    english: /\bHistory\b/,
    words: { hi: ['इतिहास'], mr: ['इतिहास'], gu: ['ઇતિહાસ'], kn: ['ಇತಿಹಾಸ'], ml: ['ചരിത്രം'] },
  },
  rate: {
    english: /\b[Gg]ame [Rr]ates?\b/,
    words: { hi: ['रेट'], mr: ['रेट'], gu: ['રેટ'], kn: ['ರೇಟ್'], ml: ['റേറ്റ്', 'റേറ്റു'] },
  },
  // the game's digit, which the English writes with a capital
  digit: {
    english: /\bDigits?\b/,
    words: { hi: ['अंक'], mr: ['अंक'], gu: ['આંક'], kn: ['ಅಂಕೆ'], ml: ['അക്കം', 'അക്കങ്ങ'] },
  },
  // the digits of a phone, account or UPI number
  numberDigit: {
    english: /\bdigits?\b/,
    words: { hi: ['अंक'], mr: ['अंक'], gu: ['આંકડા'], kn: ['ಅಂಕೆ'], ml: ['അക്ക'] },
  },
  ank: {
    english: /\bAnk\b/,
    words: { hi: ['अंक'], mr: ['अंक'], gu: ['આંક'], kn: ['ಅಂಕ್'], ml: ['അങ്ക്'] },
  },
  patti: {
    english: /\bPattis?\b/,
    words: { hi: ['पत्ती'], mr: ['पत्ती'], gu: ['પત્તી'], kn: ['ಪತ್ತಿ'], ml: ['പാന'] },
  },
} as const satisfies Readonly<Record<string, Term>>;
