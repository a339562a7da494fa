import type { Appointment } from '@/models/appointments';
import type { FamilyMember } from '@/models/patient';
import { t } from '@/texts';

import { appointmentDetailRows, sharedNotes, shareStatus } from '../share/appointmentShareText';
import { type AppointmentPdfOptions, writeAppointmentPage } from './appointmentPdfPage';

export { PDF_PAGE, type AppointmentPdfOptions } from './appointmentPdfPage';

/**
 * The one-page A5 summary of an appointment, with the same rows as the
 * shared message, in the language in use when it is made.
 */
export function buildAppointmentPdf(
  appointment: Appointment,
  member: FamilyMember | null,
  options: AppointmentPdfOptions = {},
): Promise<Uint8Array> {
  return writeAppointmentPage(
    {
      title: t('Appointment Confirmation'),
      notesHeading: t('Notes'),
      rows: appointmentDetailRows(appointment, member),
      status: shareStatus(appointment),
      notes: sharedNotes(appointment),
    },
    options,
  );
}
