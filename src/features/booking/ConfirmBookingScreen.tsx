import { ScrollView, StyleSheet, View } from 'react-native';

import type { BookingClinic } from '@/models/directory';
import type { FamilyMember, PatientProfile } from '@/models/patient';
import { appRouter } from '@/navigation/appNavigation';
import type { SlotTimes } from '@/navigation/bookingAddress';
import { paths } from '@/navigation/paths';
import { SessionChangedError, useBookSlot } from '@/services/bookingMutations';
import { useFamilyMembers, usePatientProfile } from '@/services/patientHolders';
import { AppTopBar } from '@/ui/AppTopBar';
import { useConfirmDialog } from '@/ui/dialogs';
import { formatDayIst, formatTimeIst } from '@/ui/format';
import { BusyButton } from '@/ui/forms/BusyButton';
import { useIsMounted } from '@/ui/forms/useIsMounted';
import { useScreenMessages } from '@/ui/messages';
import { space } from '@/ui/theme';

import {
  BookingFormCards,
  ClinicFeeRow,
  ClinicPlaceRow,
  FormCard,
  InfoRow,
} from './bookingFormParts';
import { notesValue } from './bookingRefusals';
import { ProfileGate } from './ProfileGate';
import { useBookingFormState } from './useBookingFormState';
import { useBookingRefusals } from './useBookingRefusals';

const noMembers: readonly FamilyMember[] = [];

interface ConfirmBookingScreenProps {
  clinic: BookingClinic;
  slot: SlotTimes;
}

/** Books the chosen slot for the patient or a family member. */
export function ConfirmBookingScreen({ clinic, slot }: ConfirmBookingScreenProps) {
  // Watched here, so the members load alongside the profile rather than after it.
  const members = useFamilyMembers().data ?? noMembers;
  return (
    <View style={styles.page}>
      <AppTopBar title="Confirm Booking" onBack={() => appRouter.back(paths.appointments)} />
      <ProfileGate>
        {(profile) => (
          <ConfirmForm clinic={clinic} slot={slot} profile={profile} members={members} />
        )}
      </ProfileGate>
    </View>
  );
}

function ConfirmForm({
  members,
  clinic,
  slot,
  profile,
}: ConfirmBookingScreenProps & { profile: PatientProfile; members: readonly FamilyMember[] }) {
  const heldProfile = usePatientProfile().data;
  const form = useBookingFormState();
  const bookSlot = useBookSlot();
  const isMounted = useIsMounted();
  const messages = useScreenMessages();
  const { confirm, dialog } = useConfirmDialog();
  const refuse = useBookingRefusals(confirm, { profile: heldProfile, members });

  const book = async () => {
    if (!form.begin()) return;
    const { bookingFor, visitType, notes } = form.latest.current;
    try {
      await bookSlot.mutateAsync({
        clinicId: clinic.id,
        doctorId: clinic.doctorId,
        patientId: profile.id,
        familyMemberId: bookingFor,
        startAt: slot.startAt,
        endAt: slot.endAt,
        type: visitType,
        patientNotes: notesValue(notes),
      });
    } catch (error) {
      if (!isMounted()) return;
      form.end();
      if (!(error instanceof SessionChangedError)) void refuse(error);
      return;
    }
    // The page is leaving: it stays busy so nothing is booked twice on the way out.
    if (!isMounted()) return;
    messages.showInfoMessage('Appointment booked!');
    appRouter.go(paths.appointments);
  };

  return (
    <>
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <FormCard title="Appointment details">
          <InfoRow icon="hospital-building" text={clinic.name} />
          <ClinicPlaceRow clinic={clinic} />
          <InfoRow icon="calendar" text={formatDayIst(slot.startAt)} />
          <InfoRow
            icon="clock-outline"
            text={`${formatTimeIst(slot.startAt)} – ${formatTimeIst(slot.endAt)}`}
          />
          <ClinicFeeRow clinic={clinic} />
        </FormCard>
        <BookingFormCards values={form.values} members={members} onChange={form.change} />
        <BusyButton
          label="Confirm booking"
          onPress={() => void book()}
          busy={form.busy}
          testID="confirm-booking"
        />
      </ScrollView>
      {dialog}
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  form: { padding: space.lg, gap: space.lg, paddingBottom: space.xxxl },
});
