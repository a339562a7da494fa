import type { DoctorRatingSummary } from '@/models/reviews';
import { t } from '@/texts';

/** The average with one decimal, or "—" when the doctor has none. */
export function averageText(avgRating: number | null): string {
  return avgRating === null || !Number.isFinite(avgRating) ? '—' : avgRating.toFixed(1);
}

/** Filled stars for an average: rounded, halves up (4.5 → 5, 4.49 → 4); 0 without one. */
export function averageStars(avgRating: number | null): number {
  if (avgRating === null || !Number.isFinite(avgRating)) return 0;
  return Math.min(5, Math.max(0, Math.round(avgRating)));
}

/** "12 reviews" (also "1 reviews", as everywhere else in the app). */
export function reviewCountText(reviewCount: number): string {
  return t('{count} reviews', { count: reviewCount });
}

export interface DistributionRow {
  star: number;
  count: number;
  /** How full the bar is, 0 to 1. */
  fill: number;
}

const STARS_DOWN = [5, 4, 3, 2, 1] as const;

/**
 * One row per star value, 5 down to 1: the count under that value ("3"), 0
 * when absent, and the bar filled to count ÷ total; a total of 0 gives empty
 * bars, and a count above the total a full one.
 */
export function distributionRows(
  summary: Pick<DoctorRatingSummary, 'distribution' | 'reviewCount'>,
): DistributionRow[] {
  return STARS_DOWN.map((star) => {
    const count = summary.distribution[String(star)] ?? 0;
    const fill = summary.reviewCount > 0 ? count / summary.reviewCount : 0;
    return { star, count, fill: Number.isFinite(fill) ? Math.min(1, Math.max(0, fill)) : 0 };
  });
}

/**
 * Nothing to summarise: no average, no count and no star counted. The card
 * then folds to its stars and count instead of a dash over empty bars.
 */
export function hasNoRatings(summary: DoctorRatingSummary): boolean {
  return (
    averageText(summary.avgRating) === '—' &&
    summary.reviewCount === 0 &&
    distributionRows(summary).every((row) => row.count === 0)
  );
}
