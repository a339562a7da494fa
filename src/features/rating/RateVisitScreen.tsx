import { useLocalSearchParams } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { appRouter } from '@/navigation/appNavigation';
import { paths } from '@/navigation/paths';
import { useRouteExtra } from '@/navigation/routeExtras';
import { asDoctorName } from '@/navigation/routeExtraValues';
import { useAppointmentReviewQuery, useSaveReviewMutation } from '@/services/holders/reviews';
import { AppTopBar } from '@/ui/AppTopBar';
import { FilledButton } from '@/ui/FilledButton';
import { useSubmit } from '@/ui/forms/useSubmit';
import { headingProps } from '@/ui/heading';
import { useErrorUntilFixed, useScreenMessages } from '@/ui/messages';
import { StarPicker } from '@/ui/stars';
import { TextField } from '@/ui/TextField';
import { colors, fontSizes, seedColors, space } from '@/ui/theme';

import { COMMENT_LIMIT, RATING_LABELS, rateVisitHeading, reviewDraft } from './ratingForm';

/** "/appointments/:id/rate": the route's id and, when given, the doctor's name. */
export function RateVisitScreen() {
  const { id = '' } = useLocalSearchParams<{ id: string }>();
  const doctorName = asDoctorName(useRouteExtra());
  return <RateVisit appointmentId={id} doctorName={doctorName} />;
}

export function RateVisit({
  appointmentId,
  doctorName,
}: {
  appointmentId: string;
  doctorName: string | null;
}) {
  const stored = useAppointmentReviewQuery(appointmentId);
  const save = useSaveReviewMutation(appointmentId);
  const messages = useScreenMessages();
  const [rating, setRating] = useState(0);
  const [comment, setComment] = useState('');
  const form = useSubmit();
  const starMissing = useErrorUntilFixed(rating !== 0);

  // The stored rating fills the form once; later values never overwrite what was typed.
  const took = useRef(false);
  useEffect(() => {
    if (took.current || !stored.data) return;
    took.current = true;
    setRating(stored.data.rating);
    setComment(stored.data.comment ?? '');
  }, [stored.data]);

  const submit = () =>
    void form.run(() => save.mutateAsync(reviewDraft(rating, comment)), {
      check: () => {
        if (rating !== 0) return true;
        starMissing('Please pick a star rating');
        return false;
      },
      onSuccess: () => {
        messages.showInfoMessage('Thanks for your feedback!');
        appRouter.back(paths.appointments);
      },
      onError: (text) => messages.showErrorMessage(text),
    });

  return (
    <View style={styles.page}>
      <AppTopBar title="Rate your visit" onBack={() => appRouter.back(paths.appointments)} />
      <KeyboardAvoidingView
        style={styles.page}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
          <Text style={styles.heading} {...headingProps(2)}>
            {rateVisitHeading(doctorName)}
          </Text>
          <Text style={styles.muted}>Your feedback is anonymous to the doctor.</Text>
          <StarPicker value={rating} onChange={setRating} size={44} disabled={form.busy} />
          <View style={styles.labelLine}>
            <Text style={styles.ratingLabel}>{RATING_LABELS[rating] ?? ''}</Text>
          </View>
          <TextField
            label="Add a comment (optional)"
            placeholder="Share what went well or could improve…"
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
            accessibilityLabel={`${comment.length} of ${COMMENT_LIMIT} characters`}
          >
            {`${comment.length}/${COMMENT_LIMIT}`}
          </Text>
          <FilledButton
            onPress={submit}
            loading={form.busy}
            style={styles.submit}
            labelStyle={styles.submitLabel}
            accessibilityLabel="Submit"
          >
            {form.busy ? '' : 'Submit'}
          </FilledButton>
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  column: { padding: space.xxl, gap: space.md, alignItems: 'center' },
  heading: {
    fontSize: fontSizes.heading,
    fontWeight: '700',
    color: colors.title,
    textAlign: 'center',
  },
  muted: { fontSize: fontSizes.body, color: colors.secondaryText, textAlign: 'center' },
  labelLine: { height: 20, justifyContent: 'center' },
  ratingLabel: { fontWeight: '600', color: seedColors.primary },
  comment: { alignSelf: 'stretch', minHeight: 112, maxHeight: 112 },
  commentOutline: { borderRadius: 4 },
  counter: {
    alignSelf: 'flex-end',
    fontSize: fontSizes.small,
    color: colors.secondaryText,
    marginTop: -space.sm,
  },
  submit: { alignSelf: 'stretch', marginTop: space.sm },
  submitLabel: { fontSize: fontSizes.lead },
});
