import type { Appointment } from '@/models/appointments';
import type { FamilyMember } from '@/models/patient';
import { t } from '@/texts';

import { appointmentDetailRows, sharedNotes, shareStatus } from '../share/appointmentShareText';
import type { AppointmentPdfOptions } from './appointmentPdfPage';
import { pdfWriter } from './pdfWriterLoader';

export type { AppointmentPdfOptions } from './appointmentPdfPage';

/**
 * The one-page A5 summary of an appointment, with the same rows as the
 * shared message, in the language in use when it is made. The PDF writer is
 * fetched on the first print or share, never with the page; the rows are
 * made here, so the writer's chunk shares no code with the pages.
 */
export async function buildAppointmentPdf(
  appointment: Appointment,
  member: FamilyMember | null,
  options: AppointmentPdfOptions = {},
): Promise<Uint8Array> {
  const { writeAppointmentPage } = await pdfWriter.load();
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
