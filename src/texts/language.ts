import type { Language } from './texts';

/** A stored drawer choice: one of the languages, anything else is no choice. */
export function storedLanguage(value: string | null | undefined): Language | null {
  return value === 'en' || value === 'hi' ? value : null;
}

/** The language of the phone's first preferred locale ("hi-IN" → Hindi); English otherwise. */
function phoneLanguage(localeTags: readonly string[]): Language {
  const first = localeTags[0]?.trim().toLowerCase() ?? '';
  return first === 'hi' || first.startsWith('hi-') || first.startsWith('hi_') ? 'hi' : 'en';
}

/** The drawer's choice when the patient made one, else the phone's language. */
export function chooseLanguage(
  stored: string | null | undefined,
  localeTags: readonly string[],
): Language {
  return storedLanguage(stored) ?? phoneLanguage(localeTags);
}
