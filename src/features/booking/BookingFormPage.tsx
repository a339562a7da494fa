import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { FamilyMember, PatientProfile } from '@/models/patient';
import { appRouter } from '@/navigation/appNavigation';
import { paths } from '@/navigation/paths';
import { useFamilyMembersQuery } from '@/services/holders/familyMembers';
import { AppTopBar } from '@/ui/AppTopBar';
import { BusyButton } from '@/ui/forms/BusyButton';

import { BookingFormCards } from './bookingFormParts';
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
  members: readonly FamilyMember[];
  submitLabel: string;
  submitTestID: string;
  onSubmit: () => void;
  /** What is being booked, above the patient's choices. */
  children: ReactNode;
}

/** What is booked, the patient's choices and the one button that sends them. */
export function BookingFormBody({
  form,
  members,
  submitLabel,
  submitTestID,
  onSubmit,
  children,
}: BookingFormBodyProps) {
  return (
    <>
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        {children}
        <BookingFormCards values={form.values} members={members} onChange={form.change} />
        <BusyButton label={submitLabel} onPress={onSubmit} busy={form.busy} testID={submitTestID} />
      </ScrollView>
      {form.dialog}
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  form: { padding: 16, gap: 16, paddingBottom: 32 },
});
