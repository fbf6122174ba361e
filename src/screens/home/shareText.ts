/**
 * Supplies the invitation's wording; the website is inserted unchanged.
 */
export const shareSubject = 'Zorvia';

export function shareText(website: string): string {
  return `Download and win real cash money\nclick here: ${website}`;
}
