import { t } from '@/texts';
import { mobileNumberProblem, requiredText } from '@/ui/forms/validation';

// The shared rules answer with their English texts, which are catalogue keys
// ("Required", "Mobile number is required", "Enter a 10-digit mobile number");
// translating an already translated text leaves it as it is.
const shown = (message: string | undefined) => (message === undefined ? undefined : t(message));

/** "Required" for a text that is empty once trimmed, in the language in use. */
export function requiredTextMessage(text: string): string | undefined {
  return shown(requiredText(text));
}

/** A mobile number's problem, in the language in use. */
export function mobileNumberMessage(text: string): string | undefined {
  return shown(mobileNumberProblem(text));
}
