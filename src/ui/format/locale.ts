import { format } from 'date-fns/format';
import { enUS } from 'date-fns/locale/en-US';
import type { Locale } from 'date-fns/locale';

import { onTextsChange, textDateLocale } from '@/texts';

/**
 * The date-pattern locale of the language in use: US English, or the
 * language's own month and day names (digits stay Western). One object that
 * follows every switch of the texts, so a caller holding it stays current.
 */
export const displayDateLocale: Locale = { ...enUS };

onTextsChange(() => {
  Object.assign(displayDateLocale, textDateLocale() ?? enUS);
});

/** A date-fns pattern of a wall-clock value, in the language in use. */
export function formatPattern(date: Date, pattern: string): string {
  return format(date, pattern, { locale: displayDateLocale });
}
