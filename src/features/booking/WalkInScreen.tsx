import { ScrollView, StyleSheet, View } from 'react-native';

import { type Appointment, SessionFullError } from '@/models/appointments';
import type { BookingClinic } from '@/models/directory';
import type { FamilyMember, PatientProfile } from '@/models/patient';
import { appRouter } from '@/navigation/appNavigation';
import { paths } from '@/navigation/paths';
import { SessionChangedError, useJoinWalkIn } from '@/services/bookingMutations';
import { useClinicLiveStatus } from '@/services/doctorHolders';
import { useFamilyMembers, usePatientProfile } from '@/services/patientHolders';
import { AppTopBar } from '@/ui/AppTopBar';
import { useConfirmDialog } from '@/ui/dialogs';
import { doctorDisplayName } from '@/ui/format';
import { BusyButton } from '@/ui/forms/BusyButton';
import { useIsMounted } from '@/ui/forms/useIsMounted';
import { space } from '@/ui/theme';

import {
  BookingFormCards,
  ClinicFeeRow,
  ClinicPlaceRow,
  FormCard,
  InfoRow,
} from './bookingFormParts';
import { notesValue, sessionFullMessage } from './bookingRefusals';
import { ClinicOpenBanner } from './ClinicOpenBanner';
import { ProfileGate } from './ProfileGate';
import { useTokenDialog } from './TokenDialog';
import { useBookingFormState } from './useBookingFormState';
import { useBookingRefusals } from './useBookingRefusals';

const noMembers: readonly FamilyMember[] = [];

/** Joins the clinic's live walk-in queue and shows the place it gives. */
export function WalkInScreen({ clinic }: { clinic: BookingClinic }) {
  // Watched here, so the members load alongside the profile rather than after it.
  const members = useFamilyMembers().data ?? noMembers;
  return (
    <View style={styles.page}>
      <AppTopBar title="Walk-in Booking" onBack={() => appRouter.back(paths.appointments)} />
      <ProfileGate>
        {(profile) => <WalkInForm clinic={clinic} profile={profile} members={members} />}
      </ProfileGate>
    </View>
  );
}

interface WalkInFormProps {
  clinic: BookingClinic;
  profile: PatientProfile;
  members: readonly FamilyMember[];
}

function WalkInForm({ clinic, profile, members }: WalkInFormProps) {
  const status = useClinicLiveStatus(clinic.id);
  const heldProfile = usePatientProfile().data;
  const form = useBookingFormState();
  const joinWalkIn = useJoinWalkIn();
  const isMounted = useIsMounted();
  const { confirm, dialog } = useConfirmDialog();
  const token = useTokenDialog();
  const refuse = useBookingRefusals(confirm, { profile: heldProfile, members });

  // The service decides whether the queue can be joined, not the live state.
  const join = async (targetSessionStart: string | null): Promise<void> => {
    if (!form.begin()) return;
    const { bookingFor, visitType, notes } = form.latest.current;
    let appointment: Appointment;
    try {
      appointment = await joinWalkIn.mutateAsync({
        clinicId: clinic.id,
        doctorId: clinic.doctorId,
        patientId: profile.id,
        familyMemberId: bookingFor,
        type: visitType,
        patientNotes: notesValue(notes),
        targetSessionStart,
      });
    } catch (error) {
      if (!isMounted()) return;
      form.end();
      if (error instanceof SessionChangedError) return;
      if (error instanceof SessionFullError) {
        const answer = await confirm({
          title: 'Current session is full',
          message: sessionFullMessage(error.currentSession, error.nextSession),
          cancelLabel: 'Not now',
          confirmLabel: 'Join next session',
        });
        if (answer === true && isMounted()) await join(error.nextSession.startTime);
        return;
      }
      void refuse(error);
      return;
    }
    // The page is leaving: it stays busy so nothing is joined twice on the way out.
    if (!isMounted()) return;
    await token.show(appointment);
    if (isMounted()) appRouter.go(paths.appointments);
  };

  return (
    <>
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        {status ? <ClinicOpenBanner status={status} /> : null}
        <FormCard title="Clinic">
          <InfoRow icon="hospital-building" text={clinic.name} />
          <InfoRow
            icon="account"
            text={doctorDisplayName(clinic.doctorFirstName, clinic.doctorLastName)}
          />
          <ClinicPlaceRow clinic={clinic} />
          <ClinicFeeRow clinic={clinic} />
        </FormCard>
        <BookingFormCards values={form.values} members={members} onChange={form.change} />
        <BusyButton
          label="Join the queue"
          onPress={() => void join(null)}
          busy={form.busy}
          testID="join-queue"
        />
      </ScrollView>
      {dialog}
      {token.dialog}
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  form: { padding: space.lg, gap: space.lg, paddingBottom: space.xxxl },
});
