import type { MenuChoice } from '@/ui/ChoiceMenu';
import type { ReviewPeriod, ReviewSort } from '@/models/reviews';

/** The orders the service can sort by, as the "Sort" field lists them. */
export const SORT_CHOICES: readonly MenuChoice<ReviewSort>[] = [
  { value: 'recent', label: 'Most recent' },
  { value: 'rating_desc', label: 'Highest first' },
  { value: 'rating_asc', label: 'Lowest first' },
];

/** The periods the service can restrict to, as the "Period" field lists them. */
export const PERIOD_CHOICES: readonly MenuChoice<ReviewPeriod>[] = [
  { value: 'all', label: 'All time' },
  { value: '30', label: '30 days' },
  { value: '90', label: '90 days' },
  { value: '365', label: '1 year' },
];

export const FIRST_SORT: ReviewSort = 'recent';
export const FIRST_PERIOD: ReviewPeriod = 'all';
