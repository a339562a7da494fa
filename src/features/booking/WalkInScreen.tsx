/*
 * Sends a walk-in join for the chosen person and follows its three outcomes. A place opens the
 * token dialog, and closing that leads to the appointments. A full session becomes a question
 * whose "yes" joins again for the next session, and this can repeat. Other failures are left to
 * the shared booking form, which also holds the entered values, so a repeated join sends them
 * again.
 */
import { useMemo } from 'react';

import { SessionFullError } from '@/models/appointments';
import type { BookingClinic } from '@/models/directory';
import type { FamilyMember, PatientProfile } from '@/models/patient';
import { appRouter } from '@/navigation/appNavigation';
import { paths } from '@/navigation/paths';
import { useAppointmentListQuery, useJoinWalkInMutation } from '@/services/holders/appointments';
import { useClinicLiveStatus } from '@/services/holders/liveStatus';
import { t } from '@/texts';
import { doctorDisplayName } from '@/ui/format';

import { BookingFormBody, BookingFormPage } from './BookingFormPage';
import {
  ClinicFeeRow,
  ClinicPlaceRow,
  FormCard,
  InfoRow,
  queuePlaceText,
} from './bookingFormParts';
import { notesValue, sessionFullMessage } from './bookingRefusals';
import { ClinicOpenBanner } from './ClinicOpenBanner';
import { todaysQueuePlaces } from './todaysQueue';
import { useTokenDialog } from './TokenDialog';
import { useBookingForm } from './useBookingForm';

/** Joins the clinic's live walk-in queue and shows the place it gives. */
export function WalkInScreen({ clinic }: { clinic: BookingClinic }) {
  // The page hands over the profile and members through a function, so the form below can count on
  // having both.
  return (
    <BookingFormPage title={t('Walk-in Booking')}>
      {(profile, members) => <WalkInForm clinic={clinic} profile={profile} members={members} />}
    </BookingFormPage>
  );
}

interface WalkInFormProps {
  clinic: BookingClinic;
  profile: PatientProfile;
  members: readonly FamilyMember[];
}

function WalkInForm({ clinic, profile, members }: WalkInFormProps) {
  const status = useClinicLiveStatus(clinic.id);
  const form = useBookingForm(members);
  const joinWalkIn = useJoinWalkInMutation();
  const token = useTokenDialog();
  // The service refuses a second place in today's queue: such a person is
  // marked, and not sent. While the list is loading or failed, the service decides.
  const appointments = useAppointmentListQuery().data;
  // A list that has not arrived counts as empty, so nobody is marked and nobody is blocked.
  const queued = useMemo(
    () => todaysQueuePlaces(appointments ?? [], clinic),
    [appointments, clinic],
  );
  // Looked up by the person now chosen, so changing the choice blocks or frees the button at once.
  const place = queued.get(form.values.bookingFor);

  // The service decides whether the queue can be joined, not the live state.
  const join = (targetSessionStart: string | null): Promise<void> =>
    form.send(
      ({ bookingFor, visitType, notes }) =>
        joinWalkIn.mutateAsync({
          clinicId: clinic.id,
          doctorId: clinic.doctorId,
          patientId: profile.id,
          familyMemberId: bookingFor,
          type: visitType,
          patientNotes: notesValue(notes),
          targetSessionStart,
        }),
      {
        // Not awaited, so the send can finish while the token is still on screen.
        onSuccess: (appointment, shown) =>
          void token.show(appointment).then(() => {
            // The dialog's promise also settles when the screen goes away. Without this check, a
            // patient who had already left would be pulled over to the appointments.
            if (shown()) appRouter.go(paths.appointments);
          }),
        onFailure: (error) => {
          // Returning false passes the error back to the form as not handled here.
          if (!(error instanceof SessionFullError)) return false;
          // Not awaited: the send ends and the button is free again while the question is open.
          // The function is defined further down, which works because this runs only after the
          // render has finished.
          void offerNextSession(error);
          return true;
        },
      },
    );

  // Leaving the page answers the question with nothing.
  const offerNextSession = async (full: SessionFullError) => {
    // Both sessions come from this refusal, so a second refusal asks about its own times and not
    // the first one's.
    const answer = await form.confirm({
      title: t('Current session is full'),
      message: sessionFullMessage(full.currentSession, full.nextSession),
      cancelLabel: t('Not now'),
      confirmLabel: t('Join next session'),
    });
    // Only an explicit yes joins. The start time goes back just as the service gave it, for
    // example "17:00", and a new refusal comes round to this function again.
    if (answer === true) await join(full.nextSession.startTime);
  };

  return (
    <>
      <BookingFormBody
        form={form}
        clinic={clinic}
        members={members}
        submitLabel={t('Join the queue')}
        submitTestID="join-queue"
        onSubmit={() => void join(null)}
        queued={queued}
        blockedReason={place ? queuePlaceText(place) : null}
      >
        {status ? <ClinicOpenBanner status={status} /> : null}
        <FormCard title={t('Clinic')}>
          <InfoRow icon="hospital-building" text={clinic.name} />
          <InfoRow
            icon="account"
            text={doctorDisplayName(clinic.doctorFirstName, clinic.doctorLastName)}
          />
          <ClinicPlaceRow clinic={clinic} />
          <ClinicFeeRow clinic={clinic} />
        </FormCard>
      </BookingFormBody>
      {token.dialog}
    </>
  );
}
