import type { MenuChoice } from '@/ui/ChoiceMenu';
import type { ReviewPeriod, ReviewSort } from '@/models/reviews';
import { t, textKey } from '@/texts';

/** The orders the service can sort by, as the "Sort" field lists them (in English). */
export const SORT_CHOICES: readonly MenuChoice<ReviewSort>[] = [
  { value: 'recent', label: textKey('Most recent') },
  { value: 'rating_desc', label: textKey('Highest first') },
  { value: 'rating_asc', label: textKey('Lowest first') },
];

/** The periods the service can restrict to, as the "Period" field lists them. */
export const PERIOD_CHOICES: readonly MenuChoice<ReviewPeriod>[] = [
  { value: 'all', label: textKey('All time') },
  { value: '30', label: textKey('30 days') },
  { value: '90', label: textKey('90 days') },
  { value: '365', label: textKey('1 year') },
];

/** A table's choices with their labels in the language in use. */
export function shownChoices<T>(choices: readonly MenuChoice<T>[]): MenuChoice<T>[] {
  return choices.map((choice) => ({ ...choice, label: t(choice.label) }));
}

export const FIRST_SORT: ReviewSort = 'recent';
export const FIRST_PERIOD: ReviewPeriod = 'all';
