/*
 * Shows a doctor's public reviews under a rating summary and two choice menus. The route component
 * turns the address into a doctor id, and the screen holds the chosen order and period and passes
 * them to the query. A new choice changes the query's arguments, which loads that combination;
 * `QueryView` stands in for the body until a reply is there or when it failed. The summary and the
 * menus are passed as the list's header, so they scroll along with the cards.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useLocalSearchParams } from 'expo-router';
import { type ReactElement, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { DoctorReviews, PublicReview, ReviewPeriod, ReviewSort } from '@/models/reviews';
import { appRouter } from '@/navigation/appNavigation';
import { paths } from '@/navigation/paths';
import { invalidateDoctorReviews, useDoctorReviewsQuery } from '@/services/holders/reviews';
import { t } from '@/texts';
import { AppTopBar } from '@/ui/AppTopBar';
import { ChoiceMenu } from '@/ui/ChoiceMenu';
import { QueryView } from '@/ui/states';
import { themedStyles } from '@/ui/themedStyles';
import { fontSizes, space } from '@/ui/theme';

import { RatingSummaryCard } from './RatingSummaryCard';
import { ReviewCard } from './ReviewCard';
import {
  FIRST_PERIOD,
  FIRST_SORT,
  PERIOD_CHOICES,
  shownChoices,
  SORT_CHOICES,
} from './reviewChoices';

/** "/doctors/:id/reviews". */
export function DoctorReviewsRoute() {
  const { id } = useLocalSearchParams<{ id?: string | string[] }>();
  // A parameter can also be missing or a list of strings; both become an empty id, so the screen
  // always gets a string.
  return <DoctorReviewsScreen doctorId={typeof id === 'string' ? id : ''} />;
}

/**
 * A doctor's public reviews in the chosen order and period. The choices live
 * with the page; every choice, and every visit, asks the service again.
 */
export function DoctorReviewsScreen({ doctorId }: { doctorId: string }) {
  // Needed for "Retry", which invalidates only the combination on show.
  const queryClient = useQueryClient();
  // Both choices are kept here, above `QueryView`, because the menus inside it are removed while a
  // reply loads. State held down there would be lost with each choice.
  const [sort, setSort] = useState<ReviewSort>(FIRST_SORT);
  const [period, setPeriod] = useState<ReviewPeriod>(FIRST_PERIOD);
  // Changing one choice leaves the other as it is: picking "90 days" and then "Lowest first" asks
  // for `rating_asc` with 90.
  const reviews = useDoctorReviewsQuery(doctorId, sort, period);
  const styles = useStyles();

  return (
    <View style={styles.page}>
      <AppTopBar title={t('Reviews')} onBack={() => appRouter.back(doctorPageOr(doctorId))} />
      <QueryView
        query={reviews}
        onRetry={() => invalidateDoctorReviews(queryClient, doctorId, sort, period)}
      >
        {(reply) => (
          <ReviewList
            reply={reply}
            header={
              <View style={layout.header}>
                <RatingSummaryCard summary={reply.summary} />
                <View style={layout.choices}>
                  <ChoiceMenu
                    look="compactField"
                    label={t('Sort')}
                    icon="sort"
                    choices={shownChoices(SORT_CHOICES)}
                    value={sort}
                    onChange={setSort}
                  />
                  <ChoiceMenu
                    look="compactField"
                    label={t('Period')}
                    icon="calendar-range"
                    choices={shownChoices(PERIOD_CHOICES)}
                    value={period}
                    onChange={setPeriod}
                  />
                </View>
              </View>
            }
          />
        )}
      </QueryView>
    </View>
  );
}

/** The doctor's page to fall back to, or the search when the id names no page. */
function doctorPageOr(doctorId: string) {
  // Runs when the back button is pressed. Without the catch, an id that `paths.doctor` rejects
  // would throw out of the press handler and the patient would stay on the page.
  try {
    return paths.doctor(doctorId);
  } catch {
    return paths.doctors;
  }
}

/**
 * The header is shown above an empty list too, so a patient who picked a period without reviews
 * can still choose another. Rows are keyed by position, so a card with state of its own would pass
 * it on to whichever review takes its place after a new choice.
 */
function ReviewList({ reply, header }: { reply: DoctorReviews; header: ReactElement }) {
  const styles = useStyles();
  return (
    <FlatList<PublicReview>
      data={reply.reviews}
      keyExtractor={(_review, index) => String(index)}
      renderItem={({ item }) => <ReviewCard review={item} />}
      ListHeaderComponent={header}
      ListEmptyComponent={<Text style={styles.empty}>{t('No reviews in this period yet')}</Text>}
      contentContainerStyle={layout.content}
    />
  );
}

/**
 * Spacing only, the same in every theme, so it is created once; styles with colours belong in
 * `useStyles`.
 */
const layout = StyleSheet.create({
  content: { padding: space.lg, paddingBottom: space.xxxl },
  header: { gap: space.lg, marginBottom: space.lg },
  choices: { flexDirection: 'row', gap: space.md },
});

const useStyles = themedStyles((c) => ({
  page: { flex: 1, backgroundColor: c.page },
  empty: {
    marginTop: space.xxl,
    textAlign: 'center',
    fontSize: fontSizes.body,
    color: c.secondaryText,
  },
}));
