/*
 * Draws one card whose content follows the state of the review query for an appointment. While the
 * query is pending it shows a spinner, with a stored review it shows the stars and the comment,
 * and in the remaining cases it invites the patient to rate. The card saves nothing itself: both
 * its Edit and its rate button lead to the same rating page.
 */
import { ActivityIndicator, View } from 'react-native';
import { Button, Text, useTheme } from 'react-native-paper';

import { appRouter } from '@/navigation/appNavigation';
import { paths } from '@/navigation/paths';
import { useAppointmentReviewQuery } from '@/services/holders/reviews';
import { t } from '@/texts';
import { AppCard } from '@/ui/AppCard';
import { useColors } from '@/ui/colorSchemeChoice';
import { headingProps } from '@/ui/heading';
import { StarRow } from '@/ui/stars';
import { fontSizes, space } from '@/ui/theme';
import { themedStyles } from '@/ui/themedStyles';

interface RatingCardProps {
  appointmentId: string;
  /** Handed to the rating page for its heading. */
  doctorName: string | null;
}

/** The patient's rating of a completed visit, or the invitation to give one. */
export function RatingCard({ appointmentId, doctorName }: RatingCardProps) {
  const styles = useStyles();
  const c = useColors();
  const { colors } = useTheme();
  const review = useAppointmentReviewQuery(appointmentId);
  // Shared by both buttons, so editing and first rating take the same route. The name travels as
  // the second argument of push, and a null name becomes undefined, which is the same as passing
  // none.
  const openRating = () =>
    appRouter.push(paths.rateAppointment(appointmentId), doctorName ?? undefined);

  // The order of the branches matters: pending comes first so that the invitation does not flash
  // up before the answer is in. The stored rating needs both success and non-null data, because a
  // successful read that finds no review gives null.
  let body;
  if (review.isPending) {
    body = (
      <View style={styles.loading}>
        <ActivityIndicator
          size={20}
          color={colors.primary}
          accessibilityLabel={t('Loading rating')}
        />
      </View>
    );
  } else if (review.isSuccess && review.data !== null) {
    // A missing comment and one of only spaces both end up as '', which leaves the comment line
    // out instead of drawing an empty one under the stars.
    const comment = review.data.comment?.trim() ?? '';
    body = (
      <View style={styles.content}>
        <View style={styles.titleRow}>
          <Text style={[styles.title, styles.grow]}>{t('Your rating')}</Text>
          <Button
            mode="text"
            onPress={openRating}
            contentStyle={styles.target}
            textColor={c.accent}
          >
            {t('Edit')}
          </Button>
        </View>
        <StarRow count={review.data.rating} size={20} />
        {comment !== '' ? <Text style={styles.comment}>{comment}</Text> : null}
      </View>
    );
  } else {
    // No rating yet, or it could not be read: either way the patient may rate.
    body = (
      <View style={styles.content}>
        <Text style={styles.title} {...headingProps(2)}>
          {t('How was your visit?')}
        </Text>
        <Text style={styles.hint}>
          {t('Rate your experience — your feedback stays anonymous.')}
        </Text>
        <Button
          mode="contained-tonal"
          icon="star"
          onPress={openRating}
          style={styles.rateButton}
          contentStyle={styles.target}
        >
          {t('Rate your visit')}
        </Button>
      </View>
    );
  }
  return <AppCard>{body}</AppCard>;
}

// Between the card's lines, as the design spaces them.
const lineGap = 6;

/**
 * The rate button's own margin adds to the gap of the column, so it sits 6 + 6 = 12 below the
 * hint, while the other lines are 6 apart.
 */
const useStyles = themedStyles((c) => ({
  loading: { padding: space.sm, alignItems: 'flex-start' },
  content: { padding: space.lg, gap: lineGap },
  // The Edit button's touch area reaches past the row without pushing it apart.
  titleRow: { flexDirection: 'row', alignItems: 'center', marginVertical: -space.sm },
  grow: { flex: 1 },
  title: { fontSize: fontSizes.lead, fontWeight: '700', color: c.title },
  hint: { fontSize: fontSizes.note, color: c.mutedText },
  comment: { fontSize: fontSizes.body, color: c.bodyText },
  rateButton: { alignSelf: 'flex-start', marginTop: lineGap },
  target: { minHeight: 48 },
}));
