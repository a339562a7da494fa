import { t, textKey } from '@/texts';

/** Messages shown under a form's fields; a field without a problem has none. */
export type FieldErrors<K extends string> = Partial<Record<K, string>>;

/** "Required" under a field: shown through t() where it is drawn. */
export const requiredMessage = textKey('Required');

export function digitsOf(text: string): string {
  return text.replace(/\D/g, '');
}

export function hasErrors(errors: FieldErrors<string>): boolean {
  return Object.values(errors).some((message) => message !== undefined);
}

/** "Required" for a text that is empty once trimmed. */
export function requiredText(text: string): string | undefined {
  return text.trim() === '' ? t(requiredMessage) : undefined;
}

/** A mobile number's problem: none typed, or not ten digits once the rest is dropped. */
export function mobileNumberProblem(text: string): string | undefined {
  const digits = digitsOf(text).length;
  if (digits === 0) return t('Mobile number is required');
  return digits !== 10 ? t('Enter a 10-digit mobile number') : undefined;
}

// Counts characters, not UTF-16 units, so an emoji is one.
export function charCount(text: string): number {
  return Array.from(text).length;
}
