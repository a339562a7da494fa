/*
 * Maps an appointment to the parts its detail page shows, using the rules of the appointment model
 * plus the presence of a token and notes.
 */
import {
  type Appointment,
  hasPrescription,
  isCancellable,
  isUpcoming,
  isWalkIn,
} from '@/models/appointments';
import { t } from '@/texts';

/**
 * Null or false leaves a part out. If notes is not null, at least one of its two texts is not
 * null.
 */
export interface DetailSections {
  token: { caption: string; value: string } | null;
  notes: { patient: string | null; doctor: string | null } | null;
  prescription: boolean;
  rating: boolean;
  cancel: boolean;
}

/**
 * Only '' is treated as missing; a note made of spaces is kept as it is.
 */
const nonEmpty = (text: string | null) => (text !== null && text !== '' ? text : null);

/** Which parts of the detail page an appointment shows, by its status (called at draw time). */
export function detailSections(appointment: Appointment): DetailSections {
  const { token } = appointment;
  const patient = nonEmpty(appointment.patientNotes);
  const doctor = nonEmpty(appointment.doctorNotes);
  return {
    token:
      token !== null && isUpcoming(appointment)
        ? { caption: isWalkIn(appointment) ? t('WALK-IN TOKEN') : t('TOKEN'), value: token }
        : null,
    notes: patient !== null || doctor !== null ? { patient, doctor } : null,
    prescription: hasPrescription(appointment),
    rating: appointment.status === 'completed',
    cancel: isCancellable(appointment),
  };
}
