import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { appRouter } from '@/navigation/appNavigation';
import { paths } from '@/navigation/paths';
import { useAppointmentReview } from '@/services/reviewHolders';
import { AppCard } from '@/ui/AppCard';
import { StarRow } from '@/ui/stars';
import { colors, fontSizes, seedColors, space } from '@/ui/theme';

interface RatingCardProps {
  appointmentId: string;
  /** Handed to the rating page for its heading. */
  doctorName: string | null;
}

/** The patient's rating of a completed visit, or the invitation to give one. */
export function RatingCard({ appointmentId, doctorName }: RatingCardProps) {
  const review = useAppointmentReview(appointmentId);
  const openRating = () =>
    appRouter.push(paths.rateAppointment(appointmentId), doctorName ?? undefined);

  let body;
  if (review.isPending) {
    body = (
      <View style={styles.loading}>
        <ActivityIndicator
          size={20}
          color={seedColors.primary}
          accessibilityLabel="Loading rating"
        />
      </View>
    );
  } else if (review.isSuccess && review.data !== null) {
    const comment = review.data.comment?.trim() ?? '';
    body = (
      <View style={styles.content}>
        <View style={styles.titleRow}>
          <Text style={[styles.title, styles.grow]}>Your rating</Text>
          <Button
            mode="text"
            onPress={openRating}
            contentStyle={styles.target}
            textColor={colors.accent}
          >
            Edit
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
        <Text style={styles.title}>How was your visit?</Text>
        <Text style={styles.hint}>Rate your experience — your feedback stays anonymous.</Text>
        <Button
          mode="contained-tonal"
          icon="star"
          onPress={openRating}
          style={styles.rateButton}
          contentStyle={styles.target}
        >
          Rate your visit
        </Button>
      </View>
    );
  }
  return <AppCard>{body}</AppCard>;
}

// Between the card's lines, as the design spaces them.
const lineGap = 6;

const styles = StyleSheet.create({
  loading: { padding: space.sm, alignItems: 'flex-start' },
  content: { padding: space.lg, gap: lineGap },
  // The Edit button's touch area reaches past the row without pushing it apart.
  titleRow: { flexDirection: 'row', alignItems: 'center', marginVertical: -space.sm },
  grow: { flex: 1 },
  title: { fontSize: fontSizes.lead, fontWeight: '700', color: colors.title },
  hint: { fontSize: fontSizes.note, color: colors.mutedText },
  comment: { fontSize: fontSizes.body, color: colors.bodyText },
  rateButton: { alignSelf: 'flex-start', marginTop: lineGap },
  target: { minHeight: 48 },
});
