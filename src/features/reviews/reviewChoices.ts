import type { ReviewPeriod, ReviewSort } from '@/models/reviews';

export interface Choice<K extends string> {
  key: K;
  label: string;
}

/** The orders the service can sort by, as the "Sort" field lists them. */
export const SORT_CHOICES: readonly Choice<ReviewSort>[] = [
  { key: 'recent', label: 'Most recent' },
  { key: 'rating_desc', label: 'Highest first' },
  { key: 'rating_asc', label: 'Lowest first' },
];

/** The periods the service can restrict to, as the "Period" field lists them. */
export const PERIOD_CHOICES: readonly Choice<ReviewPeriod>[] = [
  { key: 'all', label: 'All time' },
  { key: '30', label: '30 days' },
  { key: '90', label: '90 days' },
  { key: '365', label: '1 year' },
];

export const FIRST_SORT: ReviewSort = 'recent';
export const FIRST_PERIOD: ReviewPeriod = 'all';
