import { textKey } from '@/texts';
import {
  digitsOf,
  mobileNumberProblem,
  requiredText,
  type FieldErrors,
} from '@/ui/forms/validation';

export const codeLengthMessage = textKey('Enter the 6-digit code');
export const newCodeSentMessage = textKey('New code sent');
export const phoneChangeCodeLength = 6;

export interface AccountDetailsForm {
  firstName: string;
  lastName: string;
  phone: string;
}

export function validateAccountDetails(
  form: AccountDetailsForm,
): FieldErrors<keyof AccountDetailsForm> {
  return {
    firstName: requiredText(form.firstName),
    lastName: requiredText(form.lastName),
    phone: mobileNumberProblem(form.phone),
  };
}

/** The digits of a typed number when they differ from the stored one's, else null. */
export function changedPhone(typed: string, stored: string | null): string | null {
  const digits = digitsOf(typed);
  return digits !== '' && digits !== digitsOf(stored ?? '') ? digits : null;
}

/** The code to verify, or null when it is not six characters once trimmed. */
export function phoneChangeCode(text: string): string | null {
  const code = text.trim();
  return Array.from(code).length === phoneChangeCodeLength ? code : null;
}
