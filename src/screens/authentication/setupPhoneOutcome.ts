import { phoneLength } from './accountForm';

/** What the setup screen's button does with the typed phone: a toast, or go on with it. */
export function setupPhoneOutcome(phone: string): { toast: string } | { phone: string } {
  if (phone === '') return { toast: 'Please Enter phone number' };
  if (phone.length === phoneLength && /^[0-9]+$/.test(phone)) return { phone };
  return { toast: 'Please Enter valid phone number' };
}
