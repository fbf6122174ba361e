import type { Language } from '../../engine/Engine';

const englishMonths = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
];

// a formatter is costly to make and every game screen names the month when it opens
const monthFormats = new Map<Language, Intl.DateTimeFormat>();

/** The month as the player's language names it: English keeps its three letters. */
function monthName(date: Date, language: Language): string {
  if (language === 'en') return englishMonths[date.getMonth()] ?? '';
  let format = monthFormats.get(language);
  if (format === undefined) {
    format = new Intl.DateTimeFormat(`${language}-IN`, { month: 'long' });
    monthFormats.set(language, format);
  }
  return format.format(date);
}

const dayAndMonth = (date: Date, language: Language): string =>
  `${date.getDate()}, ${monthName(date, language)}`;

/** "16, Dec 2025": the day without a leading zero, the month and the year. */
export function dateLabel(date: Date, language: Language): string {
  return `${dayAndMonth(date, language)} ${date.getFullYear()}`;
}

/** The session panel's date: "5, Mar" above "2025". */
export function panelDateLabel(date: Date, language: Language): string {
  return `${dayAndMonth(date, language)}\n${date.getFullYear()}`;
}
