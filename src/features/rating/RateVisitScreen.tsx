/*
 * Lets a patient rate an appointment with stars and an optional comment, or change a rating
 * already given. The route component reads the id and the doctor's name and hands them to
 * `RateVisit`, which holds the form's state. A stored review, once loaded, is copied into that
 * state; from then on the fields are the only source of what is sent. Submitting runs through
 * `useSubmit`: first the check for a star, then the save, then either thanks and a step back, or
 * an error bar with the form left as it was.
 */
import { useLocalSearchParams } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native';
import { Text } from 'react-native-paper';

import { appRouter } from '@/navigation/appNavigation';
import { paths } from '@/navigation/paths';
import { useRouteExtra } from '@/navigation/routeExtras';
import { asDoctorName } from '@/navigation/routeExtraValues';
import { useAppointmentReviewQuery, useSaveReviewMutation } from '@/services/holders/reviews';
import { t } from '@/texts';
import { AppTopBar } from '@/ui/AppTopBar';
import { FilledButton } from '@/ui/FilledButton';
import { useSubmit } from '@/ui/forms/useSubmit';
import { headingProps } from '@/ui/heading';
import { useErrorUntilFixed, useScreenMessages } from '@/ui/messages';
import { StarPicker } from '@/ui/stars';
import { TextField } from '@/ui/TextField';
import { fontSizes, space } from '@/ui/theme';
import { themedStyles } from '@/ui/themedStyles';

import { COMMENT_LIMIT, RATING_LABELS, rateVisitHeading, reviewDraft } from './ratingForm';

/** "/appointments/:id/rate": the route's id and, when given, the doctor's name. */
export function RateVisitScreen() {
  // A route without an id gives an empty string, so `RateVisit` can count on a string.
  const { id = '' } = useLocalSearchParams<{ id: string }>();
  // The name is only an extra of the navigation and may be null, in which case the heading leaves
  // it out.
  const doctorName = asDoctorName(useRouteExtra());
  return <RateVisit appointmentId={id} doctorName={doctorName} />;
}

/**
 * Takes plain props rather than reading the route, so it can be rendered alone, as its tests do.
 */
export function RateVisit({
  appointmentId,
  doctorName,
}: {
  /**
   * Used for both the query and the mutation, so the review loaded and the review saved belong to
   * the same appointment.
   */
  appointmentId: string;
  doctorName: string | null;
}) {
  const styles = useStyles();
  const stored = useAppointmentReviewQuery(appointmentId);
  const save = useSaveReviewMutation(appointmentId);
  const messages = useScreenMessages();
  // 0 means no star picked yet. `RATING_LABELS` has keys 1 to 5, so at 0 the label line is empty
  // and `submit` refuses to send.
  const [rating, setRating] = useState(0);
  const [comment, setComment] = useState('');
  // Its `busy` locks the stars and turns the button's label into a spinner while a save runs.
  const form = useSubmit();
  // Gives a function that shows an error bar; the bar is closed when the condition passed here
  // turns true, which is when a star is picked.
  const starMissing = useErrorUntilFixed(rating !== 0);

  // The stored rating fills the form once; later values never overwrite what was typed.
  const took = useRef(false);
  useEffect(() => {
    // While there is no review to take, `took` stays false, so the first one to arrive still fills
    // the form. A refetch brings a new `stored.data` and runs the effect again, but stops here.
    if (took.current || !stored.data) return;
    // A ref, not state: nothing on the page depends on it, so setting it needs no render.
    took.current = true;
    setRating(stored.data.rating);
    // A rating without a comment has null here, but the text field and the character counter need
    // a string.
    setComment(stored.data.comment ?? '');
  }, [stored.data]);

  // `mutateAsync` is used because `form.run` needs a promise to tell success from failure.
  // `reviewDraft` trims only what is sent: "  Good " goes out as "Good" while the field keeps its
  // spaces.
  const submit = () =>
    void form.run(() => save.mutateAsync(reviewDraft(rating, comment)), {
      // Runs before the save; returning false ends the submit with nothing sent.
      check: () => {
        if (rating !== 0) return true;
        starMissing(t('Please pick a star rating'));
        return false;
      },
      onSuccess: () => {
        messages.showInfoMessage(t('Thanks for your feedback!'));
        // Reached only after a successful save, so a failed one never closes the page.
        appRouter.back(paths.appointments);
      },
      // Neither `rating` nor `comment` is reset, so the patient can press Submit again without
      // retyping.
      onError: (text) => messages.showErrorMessage(text),
    });

  return (
    <View style={styles.page}>
      <AppTopBar title={t('Rate your visit')} onBack={() => appRouter.back(paths.appointments)} />
      <KeyboardAvoidingView
        style={styles.page}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
          <Text style={styles.heading} {...headingProps(2)}>
            {rateVisitHeading(doctorName)}
          </Text>
          <Text style={styles.muted}>{t('Your feedback is anonymous to the doctor.')}</Text>
          <StarPicker value={rating} onChange={setRating} size={44} disabled={form.busy} />
          <View style={styles.labelLine}>
            <Text style={styles.ratingLabel}>
              {rating in RATING_LABELS ? t(RATING_LABELS[rating]!) : ''}
            </Text>
          </View>
          <TextField
            label={t('Add a comment (optional)')}
            placeholder={t('Share what went well or could improve…')}
            value={comment}
            onChangeText={setComment}
            multiline
            numberOfLines={4}
            maxLength={COMMENT_LIMIT}
            style={styles.comment}
            outlineStyle={styles.commentOutline}
            testID="rating-comment"
          />
          <Text
            style={styles.counter}
            accessibilityLabel={t('{count} of {limit} characters', {
              count: comment.length,
              limit: COMMENT_LIMIT,
            })}
          >
            {`${comment.length}/${COMMENT_LIMIT}`}
          </Text>
          <FilledButton
            onPress={submit}
            loading={form.busy}
            style={styles.submit}
            labelStyle={styles.submitLabel}
            accessibilityLabel={t('Submit')}
          >
            {form.busy ? '' : t('Submit')}
          </FilledButton>
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * `labelLine` has a fixed height, so the comment field does not jump when the first star brings up
 * a label. The comment's equal minimum and maximum height keep the box from growing with long
 * text. The counter's negative margin takes back part of the column's gap, which draws it closer
 * to the field it counts.
 */
const useStyles = themedStyles((c, scheme) => ({
  page: { flex: 1, backgroundColor: c.page },
  column: { padding: space.xxl, gap: space.md, alignItems: 'center' },
  heading: {
    fontSize: fontSizes.heading,
    fontWeight: '700',
    color: c.title,
    textAlign: 'center',
  },
  muted: { fontSize: fontSizes.body, color: c.secondaryText, textAlign: 'center' },
  labelLine: { height: 20, justifyContent: 'center' },
  ratingLabel: { fontWeight: '600', color: scheme.material.primary },
  comment: { alignSelf: 'stretch', minHeight: 112, maxHeight: 112 },
  commentOutline: { borderRadius: 4 },
  counter: {
    alignSelf: 'flex-end',
    fontSize: fontSizes.small,
    color: c.secondaryText,
    marginTop: -space.sm,
  },
  submit: { alignSelf: 'stretch', marginTop: space.sm },
  submitLabel: { fontSize: fontSizes.lead },
}));
