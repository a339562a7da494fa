/*
 * Draws a doctor's rating summary in one of two shapes: a folded row of empty stars and a count,
 * or the average beside a column of bars. hasNoRatings picks the shape on each render, from the
 * summary alone, so nothing is kept in state. Texts, star counts and bar fills are worked out in
 * ratingSummary; the components here lay them out and word the labels for screen readers. Each row
 * from distributionRows becomes one BarRow.
 */
import { View } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import type { DoctorRatingSummary } from '@/models/reviews';
import { t } from '@/texts';
import { AppCard } from '@/ui/AppCard';
import { useColors } from '@/ui/colorSchemeChoice';
import { StarRow } from '@/ui/stars';
import { themedStyles } from '@/ui/themedStyles';
import { fontSizes, space } from '@/ui/theme';

import {
  averageStars,
  averageText,
  distributionRows,
  type DistributionRow,
  hasNoRatings,
  reviewCountText,
} from './ratingSummary';

/** The doctor's average, stars and count, and one bar per star value. */
export function RatingSummaryCard({ summary }: { summary: DoctorRatingSummary }) {
  // Stays above the early return below: React needs the same hooks in the same order on every
  // render, and a new summary can switch the shape.
  const styles = useStyles();
  const average = averageText(summary.avgRating);
  if (hasNoRatings(summary)) {
    return (
      <AppCard testID="rating-summary">
        <View style={styles.folded}>
          <StarRow count={0} size={16} />
          <Text style={styles.count}>{reviewCountText(summary.reviewCount)}</Text>
        </View>
      </AppCard>
    );
  }
  // A null average can still reach this shape, for example with 2 reviews counted but no average.
  // The text is then "—", so the screen reader gets a worded label in its place.
  return (
    <AppCard testID="rating-summary">
      <View style={styles.card}>
        <View style={styles.left}>
          <Text
            style={styles.average}
            accessibilityLabel={
              summary.avgRating === null
                ? t('No average rating')
                : t('Average rating {average}', { average })
            }
          >
            {average}
          </Text>
          <StarRow count={averageStars(summary.avgRating)} size={16} />
          <Text style={styles.count}>{reviewCountText(summary.reviewCount)}</Text>
        </View>
        <View style={styles.bars}>
          {distributionRows(summary).map((row) => (
            <BarRow key={row.star} row={row} />
          ))}
        </View>
      </View>
    </AppCard>
  );
}

function BarRow({ row }: { row: DistributionRow }) {
  const styles = useStyles();
  const c = useColors();
  // Grouped as one accessible element, so the row is read as a sentence and not as loose numbers.
  // A fill of 0.6 becomes a width of 60% of the track.
  return (
    <View
      style={styles.barRow}
      accessible
      accessibilityLabel={t('{star} stars: {count} reviews', { star: row.star, count: row.count })}
    >
      <Text style={styles.star}>{row.star}</Text>
      <Icon source="star" size={12} color={c.ratingStar} />
      <View style={styles.track}>
        <View style={[styles.fill, { width: `${row.fill * 100}%` }]} />
      </View>
      <Text style={styles.barCount}>{` ${row.count}`}</Text>
    </View>
  );
}

// The average beside the bars: large enough to read at a glance.
const averageSize = 40;

/**
 * The "33" added to the track colour is a hex alpha of 51 out of 255, which works only while that
 * colour is written as #RRGGBB.
 */
const useStyles = themedStyles((c) => ({
  card: { flexDirection: 'row', alignItems: 'center', gap: space.xl, padding: space.lg },
  folded: { flexDirection: 'row', alignItems: 'center', gap: space.sm, padding: space.lg },
  left: { alignItems: 'center', gap: space.xs, minWidth: 88 },
  average: { fontSize: averageSize, lineHeight: 46, fontWeight: '700', color: c.title },
  count: { fontSize: fontSizes.small, color: c.mutedText },
  bars: { flex: 1, gap: space.xs },
  barRow: { flexDirection: 'row', alignItems: 'center', gap: space.xs },
  star: { width: 10, fontSize: fontSizes.small, color: c.secondaryText, textAlign: 'right' },
  track: {
    flex: 1,
    height: 6,
    borderRadius: 3,
    overflow: 'hidden',
    // The grey at 20 %.
    backgroundColor: `${c.ratingTrack}33`,
  },
  fill: { height: 6, borderRadius: 3, backgroundColor: c.ratingStar },
  barCount: { minWidth: 28, fontSize: fontSizes.small, color: c.secondaryText },
}));
