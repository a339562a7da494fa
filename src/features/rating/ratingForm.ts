import type { ReviewDraft } from '@/services/holders/reviews';

export const RATING_LABELS: Record<number, string> = {
  1: 'Poor',
  2: 'Fair',
  3: 'Good',
  4: 'Very good',
  5: 'Excellent',
};

export const COMMENT_LIMIT = 2000;

/** What is sent: the comment trimmed, or none when only spaces are left. */
export function reviewDraft(rating: number, comment: string): ReviewDraft {
  const trimmed = comment.trim();
  return { rating, comment: trimmed === '' ? null : trimmed };
}

export function rateVisitHeading(doctorName: string | null): string {
  return doctorName !== null ? `How was your visit with ${doctorName}?` : 'How was your visit?';
}
