import { useLocales } from 'expo-localization';
import { useMemo } from 'react';

/**
 * The phone's preferred locales, first preferred first ("hi-IN", "en-IN"),
 * drawn again when the phone's language changes while the app runs.
 */
export function usePhoneLocaleTags(): readonly string[] {
  const locales = useLocales();
  return useMemo(() => locales.map((locale) => locale.languageTag), [locales]);
}
