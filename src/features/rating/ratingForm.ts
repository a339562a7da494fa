import { t, textKey } from '@/texts';
import type { ReviewDraft } from '@/services/holders/reviews';

/** Catalogue keys: translated where they are shown. */
export const RATING_LABELS: Record<number, string> = {
  1: textKey('Poor'),
  2: textKey('Fair'),
  3: textKey('Good'),
  4: textKey('Very good'),
  5: textKey('Excellent'),
};

export const COMMENT_LIMIT = 2000;

/** What is sent: the comment trimmed, or none when only spaces are left. */
export function reviewDraft(rating: number, comment: string): ReviewDraft {
  const trimmed = comment.trim();
  return { rating, comment: trimmed === '' ? null : trimmed };
}

export function rateVisitHeading(doctorName: string | null): string {
  return doctorName !== null
    ? t('How was your visit with {doctor}?', { doctor: doctorName })
    : t('How was your visit?');
}
