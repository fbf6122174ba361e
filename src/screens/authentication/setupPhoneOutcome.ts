import type { Texts } from '../../l10n/en';
import { phoneLength } from './accountForm';

/** What the setup screen's button does with the typed phone: a toast, or go on with it. */
export function setupPhoneOutcome(
  phone: string,
  strings: Texts,
): { toast: string } | { phone: string } {
  if (phone === '') return { toast: strings.enterPhone };
  if (phone.length === phoneLength && /^[0-9]+$/.test(phone)) return { phone };
  return { toast: strings.enterValidPhone };
}
