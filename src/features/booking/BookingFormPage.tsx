import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { BookingClinic } from '@/models/directory';
import type { FamilyMember, PatientProfile } from '@/models/patient';
import { appRouter } from '@/navigation/appNavigation';
import { paths } from '@/navigation/paths';
import { useFamilyMembersQuery } from '@/services/holders/familyMembers';
import { AppTopBar } from '@/ui/AppTopBar';
import { BottomActionBar } from '@/ui/BottomActionBar';
import { BusyButton } from '@/ui/forms/BusyButton';
import { space } from '@/ui/theme';

import { BookingFormCards, type QueuePlaces } from './bookingFormParts';
import { feeSummary } from './feeSummary';
import { ProfileGate } from './ProfileGate';
import type { BookingForm } from './useBookingForm';

const noMembers: readonly FamilyMember[] = [];

interface BookingFormPageProps {
  title: string;
  children: (profile: PatientProfile, members: readonly FamilyMember[]) => ReactNode;
}

/** A booking page: its top bar, then the form once the patient's profile is there. */
export function BookingFormPage({ title, children }: BookingFormPageProps) {
  // Watched here, so the members load alongside the profile rather than after it.
  const members = useFamilyMembersQuery().data ?? noMembers;
  return (
    <View style={styles.page}>
      <AppTopBar title={title} onBack={() => appRouter.back(paths.appointments)} />
      <ProfileGate>{(profile) => children(profile, members)}</ProfileGate>
    </View>
  );
}

interface BookingFormBodyProps {
  form: BookingForm;
  clinic: BookingClinic;
  members: readonly FamilyMember[];
  submitLabel: string;
  submitTestID: string;
  onSubmit: () => void;
  /** People already in today's queue, whom the button does not send. */
  queued?: QueuePlaces;
  /** Why the button is off for the chosen person, read out on it; none when it is on. */
  blockedReason?: string | null;
  /** What is being booked, above the patient's choices. */
  children: ReactNode;
}

/**
 * What is booked and the patient's choices, with the one button that sends
 * them fixed at the bottom beside the fee, so it is in reach on a small phone.
 */
export function BookingFormBody({
  form,
  clinic,
  members,
  submitLabel,
  submitTestID,
  onSubmit,
  queued,
  blockedReason = null,
  children,
}: BookingFormBodyProps) {
  return (
    <>
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        {children}
        <BookingFormCards
          values={form.values}
          members={members}
          onChange={form.change}
          queued={queued}
        />
      </ScrollView>
      <BottomActionBar summary={feeSummary(clinic)}>
        <BusyButton
          label={submitLabel}
          onPress={onSubmit}
          busy={form.busy}
          disabled={blockedReason !== null}
          accessibilityHint={blockedReason ?? undefined}
          testID={submitTestID}
        />
      </BottomActionBar>
      {form.dialog}
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  form: { padding: space.lg, gap: space.lg, paddingBottom: space.xxxl },
});
