/*
 * Shows the chosen slot with its clinic and fee, and turns the form's choices into one booking
 * request. BookingFormPage supplies the profile and the family members, ConfirmForm joins them
 * with the slot, and the shared form object controls sending. A success shows a message and goes
 * to the appointments.
 */
import type { BookingClinic } from '@/models/directory';
import type { FamilyMember, PatientProfile } from '@/models/patient';
import { appRouter } from '@/navigation/appNavigation';
import type { SlotTimes } from '@/navigation/bookingAddress';
import { paths } from '@/navigation/paths';
import { useBookSlotMutation } from '@/services/holders/appointments';
import { t } from '@/texts';
import { formatDayIst, formatTimeIst } from '@/ui/format';
import { useScreenMessages } from '@/ui/messages';

import { BookingFormBody, BookingFormPage } from './BookingFormPage';
import { ClinicFeeRow, ClinicPlaceRow, DoctorRow, FormCard, InfoRow } from './bookingFormParts';
import { notesValue } from './bookingRefusals';
import { useBookingForm } from './useBookingForm';

/**
 * The slot's two times serve twice: they go into the request, and they are formatted as India time
 * for display.
 */
interface ConfirmBookingScreenProps {
  clinic: BookingClinic;
  slot: SlotTimes;
}

/** Books the chosen slot for the patient or a family member. */
export function ConfirmBookingScreen({ clinic, slot }: ConfirmBookingScreenProps) {
  return (
    <BookingFormPage title={t('Confirm Booking')}>
      {(profile, members) => (
        <ConfirmForm clinic={clinic} slot={slot} profile={profile} members={members} />
      )}
    </BookingFormPage>
  );
}

/**
 * Rendered from the page's child function, so the profile is already there and its id can be used
 * without a check.
 */
function ConfirmForm({
  members,
  clinic,
  slot,
  profile,
}: ConfirmBookingScreenProps & { profile: PatientProfile; members: readonly FamilyMember[] }) {
  const form = useBookingForm(members);
  const bookSlot = useBookSlotMutation();
  const messages = useScreenMessages();

  // The patient's own id is sent even when booking for a member, whose id travels beside it.
  // Building the request inside the callback takes the choices from the form at sending time.
  const book = () =>
    form.send(
      ({ bookingFor, visitType, notes }) =>
        bookSlot.mutateAsync({
          clinicId: clinic.id,
          doctorId: clinic.doctorId,
          patientId: profile.id,
          familyMemberId: bookingFor,
          startAt: slot.startAt,
          endAt: slot.endAt,
          type: visitType,
          patientNotes: notesValue(notes),
        }),
      {
        // These steps belong to the open screen: if it closes before the answer arrives, neither
        // runs, while the list refresh still happens.
        onSuccess: () => {
          messages.showInfoMessage(t('Appointment booked!'));
          appRouter.go(paths.appointments);
        },
      },
    );

  return (
    <BookingFormBody
      form={form}
      clinic={clinic}
      members={members}
      submitLabel={t('Confirm booking')}
      submitTestID="confirm-booking"
      onSubmit={() => void book()}
    >
      <FormCard title={t('Appointment details')}>
        <DoctorRow clinic={clinic} />
        <InfoRow icon="hospital-building" text={clinic.name} />
        <ClinicPlaceRow clinic={clinic} />
        <InfoRow icon="calendar" text={formatDayIst(slot.startAt)} />
        <InfoRow
          icon="clock-outline"
          text={`${formatTimeIst(slot.startAt)} – ${formatTimeIst(slot.endAt)}`}
        />
        <ClinicFeeRow clinic={clinic} />
      </FormCard>
    </BookingFormBody>
  );
}
