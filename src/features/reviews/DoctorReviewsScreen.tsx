import { useQueryClient } from '@tanstack/react-query';
import { useLocalSearchParams } from 'expo-router';
import { type ReactElement, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { DoctorReviews, PublicReview, ReviewPeriod, ReviewSort } from '@/models/reviews';
import { appRouter } from '@/navigation/appNavigation';
import { paths } from '@/navigation/paths';
import { invalidateDoctorReviews, useDoctorReviews } from '@/services/reviewHolders';
import { AppTopBar } from '@/ui/AppTopBar';
import { ChoiceMenu } from '@/ui/ChoiceMenu';
import { PageFailure, PageSpinner } from '@/ui/states';
import { colors, fontSizes, space } from '@/ui/theme';

import { RatingSummaryCard } from './RatingSummaryCard';
import { ReviewCard } from './ReviewCard';
import { FIRST_PERIOD, FIRST_SORT, PERIOD_CHOICES, SORT_CHOICES } from './reviewChoices';

/** "/doctors/:id/reviews". */
export function DoctorReviewsRoute() {
  const { id } = useLocalSearchParams<{ id?: string | string[] }>();
  return <DoctorReviewsScreen doctorId={typeof id === 'string' ? id : ''} />;
}

/**
 * A doctor's public reviews in the chosen order and period. The choices live
 * with the page; every choice, and every visit, asks the service again.
 */
export function DoctorReviewsScreen({ doctorId }: { doctorId: string }) {
  const queryClient = useQueryClient();
  const [sort, setSort] = useState<ReviewSort>(FIRST_SORT);
  const [period, setPeriod] = useState<ReviewPeriod>(FIRST_PERIOD);
  const reviews = useDoctorReviews(doctorId, sort, period);
  const busy = reviews.isPending || (reviews.isError && reviews.isFetching);

  return (
    <View style={styles.page}>
      <AppTopBar title="Reviews" onBack={() => appRouter.back(doctorPageOr(doctorId))} />
      {busy ? (
        <PageSpinner />
      ) : reviews.isError ? (
        <PageFailure
          error={reviews.error}
          onRetry={() => void invalidateDoctorReviews(queryClient, doctorId, sort, period)}
        />
      ) : (
        <ReviewList
          reply={reviews.data}
          header={
            <View style={styles.header}>
              <RatingSummaryCard summary={reviews.data.summary} />
              <View style={styles.choices}>
                <ChoiceMenu
                  look="compactField"
                  label="Sort"
                  icon="sort"
                  choices={SORT_CHOICES}
                  value={sort}
                  onChange={setSort}
                />
                <ChoiceMenu
                  look="compactField"
                  label="Period"
                  icon="calendar-range"
                  choices={PERIOD_CHOICES}
                  value={period}
                  onChange={setPeriod}
                />
              </View>
            </View>
          }
        />
      )}
    </View>
  );
}

/** The doctor's page to fall back to, or the search when the id names no page. */
function doctorPageOr(doctorId: string) {
  try {
    return paths.doctor(doctorId);
  } catch {
    return paths.doctors;
  }
}

function ReviewList({ reply, header }: { reply: DoctorReviews; header: ReactElement }) {
  return (
    <FlatList<PublicReview>
      data={reply.reviews}
      keyExtractor={(_review, index) => String(index)}
      renderItem={({ item }) => <ReviewCard review={item} />}
      ListHeaderComponent={header}
      ListEmptyComponent={<Text style={styles.empty}>No reviews in this period yet</Text>}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  content: { padding: space.lg, paddingBottom: space.xxxl },
  header: { gap: space.lg, marginBottom: space.lg },
  choices: { flexDirection: 'row', gap: space.md },
  empty: {
    marginTop: space.xxl,
    textAlign: 'center',
    fontSize: fontSizes.body,
    color: colors.secondaryText,
  },
});
