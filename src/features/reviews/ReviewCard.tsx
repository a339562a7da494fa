/*
 * Draws one review as a card: stars and date on the top line, the comment below it. The date and
 * comment go through reviewText first, which decides what is shown; the rating goes to StarRow as
 * it is.
 */
import { View } from 'react-native';
import { Text } from 'react-native-paper';

import type { PublicReview } from '@/models/reviews';
import { AppCard } from '@/ui/AppCard';
import { StarRow } from '@/ui/stars';
import { themedStyles } from '@/ui/themedStyles';
import { fontSizes, space } from '@/ui/theme';

import { reviewCommentText, reviewDateText } from './reviewText';

/** One anonymous review: its stars, its day, and its comment when it says something. */
export function ReviewCard({ review }: { review: PublicReview }) {
  const styles = useStyles();
  // Null for a missing or blank comment. No text element is then mounted, so the body's gap adds
  // no empty space under the top line.
  const comment = reviewCommentText(review.comment);
  return (
    <AppCard style={styles.card} testID="review-card">
      <View style={styles.body}>
        <View style={styles.top}>
          <StarRow count={review.rating} size={16} />
          <Text style={styles.date}>{reviewDateText(review.createdAt)}</Text>
        </View>
        {comment !== null ? <Text style={styles.comment}>{comment}</Text> : null}
      </View>
    </AppCard>
  );
}

// Off the scale as the design draws a list card.
const cardInset = 14;
const cardGap = 10;

/**
 * The space between cards is each card's own bottom margin, so the last card in a list has it too.
 */
const useStyles = themedStyles((c) => ({
  card: { marginBottom: cardGap },
  body: { padding: cardInset, gap: space.sm },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  date: { fontSize: fontSizes.small, color: c.mutedText },
  comment: { fontSize: fontSizes.body, lineHeight: 20, color: c.bodyText },
}));
