import { digitsOf, requiredMessage, type FieldErrors } from '@/features/accounts/validation';

const phoneRequiredMessage = 'Mobile number is required';
const phoneLengthMessage = 'Enter a 10-digit mobile number';
export const codeLengthMessage = 'Enter the 6-digit code';
export const newCodeSentMessage = 'New code sent';
export const phoneChangeCodeLength = 6;

export interface AccountDetailsForm {
  firstName: string;
  lastName: string;
  phone: string;
}

export function validateAccountDetails(
  form: AccountDetailsForm,
): FieldErrors<keyof AccountDetailsForm> {
  const digits = digitsOf(form.phone).length;
  return {
    firstName: form.firstName.trim() === '' ? requiredMessage : undefined,
    lastName: form.lastName.trim() === '' ? requiredMessage : undefined,
    phone: digits === 0 ? phoneRequiredMessage : digits !== 10 ? phoneLengthMessage : undefined,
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
