import { t } from '@/texts';

/**
 * The doctor's rating line: "No reviews yet" without an average (whatever the
 * count says), else the average with one decimal and the count, e.g.
 * "4.5 · 12 reviews".
 */
export function ratingLineText(avgRating: number | null, reviewCount: number): string {
  if (avgRating === null || !Number.isFinite(avgRating)) return t('No reviews yet');
  return t('{rating} · {count} reviews', { rating: avgRating.toFixed(1), count: reviewCount });
}
