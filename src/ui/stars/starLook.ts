/*
 * Supplies the values both star components map over and the label each picker button reads.
 */
import { t } from '@/texts';

/** "1 star", "3 stars". */
export const starsLabel = (n: number) =>
  n === 1 ? t('{count} star', { count: n }) : t('{count} stars', { count: n });

export const STAR_VALUES = [1, 2, 3, 4, 5] as const;
