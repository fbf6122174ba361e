const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const dayAndMonth = (date: Date): string => `${date.getDate()}, ${months[date.getMonth()] ?? ''}`;

/** "16, Dec 2025": the day without a leading zero, the English month and the year. */
export function dateLabel(date: Date): string {
  return `${dayAndMonth(date)} ${date.getFullYear()}`;
}

/** The session panel's date: "5, Mar" above "2025". */
export function panelDateLabel(date: Date): string {
  return `${dayAndMonth(date)}\n${date.getFullYear()}`;
}
