import type { Appointment } from '@/models/appointments';
import type { FamilyMember } from '@/models/patient';
import { t, textLanguage } from '@/texts';
import {
  capitalizeFirst,
  clinicAddressLine,
  doctorDisplayName,
  encodeUriComponent,
  formatDayIst,
  formatTimeIst,
  memberFullName,
  relationLabel,
  visitTypeLabel,
} from '@/ui/format';
import { appointmentStatusStyle } from '@/ui/format/labels';

/** A labelled line of the shared details: the PDF shows the same rows. */
export interface ShareRow {
  label: string;
  value: string;
}

/**
 * Type, Doctor, Date, Time, Clinic, Address and For, each only when it
 * applies, labelled in the language in use (called when the patient shares).
 */
export function appointmentDetailRows(
  appointment: Appointment,
  member: FamilyMember | null,
): ShareRow[] {
  const rows: ShareRow[] = [{ label: t('Type'), value: visitTypeLabel(appointment.type) }];
  const { doctorInfo, clinicInfo } = appointment;
  if (doctorInfo) {
    rows.push({
      label: t('Doctor'),
      value: doctorDisplayName(doctorInfo.firstName, doctorInfo.lastName),
    });
  }
  rows.push({ label: t('Date'), value: formatDayIst(appointment.startAt) });
  rows.push({
    label: t('Time'),
    value: `${formatTimeIst(appointment.startAt)} \u2013 ${formatTimeIst(appointment.endAt)}`,
  });
  if (clinicInfo) {
    rows.push({ label: t('Clinic'), value: clinicInfo.name });
    const address = clinicAddressLine(clinicInfo);
    if (address !== null) rows.push({ label: t('Address'), value: address });
  }
  if (member) {
    rows.push({
      label: t('For'),
      value: `${memberFullName(member)} (${relationLabel(member)})`,
    });
  }
  return rows;
}

/**
 * The status row. English shares the wire value with its first letter
 * raised ("in_consultation" reads In_consultation); that is no word of
 * another language, so there the status label of that language is shared.
 */
export function shareStatus(appointment: Appointment): ShareRow {
  const value =
    textLanguage() === 'en'
      ? capitalizeFirst(appointment.status)
      : appointmentStatusStyle(appointment.status).label;
  return { label: t('Status'), value };
}

/** The patient's notes, when there are any to share (the doctor's never are). */
export function sharedNotes(appointment: Appointment): string | null {
  const notes = appointment.patientNotes;
  return notes !== null && notes !== '' ? notes : null;
}

/** The WhatsApp message of an appointment. */
export function appointmentShareText(
  appointment: Appointment,
  member: FamilyMember | null,
): string {
  // The stars make the heading bold in WhatsApp, in every language.
  const lines = [`*${t('Appointment Details')}*`, ''];
  const line = (row: ShareRow) => `${row.label}: ${row.value}`;
  lines.push(...appointmentDetailRows(appointment, member).map(line));
  lines.push('', line(shareStatus(appointment)));
  const notes = sharedNotes(appointment);
  if (notes !== null) lines.push('', line({ label: t('Notes'), value: notes }));
  return lines.join('\n');
}

export interface WhatsAppLinks {
  app: string;
  web: string;
}

/**
 * The app link and the web share address for a message. The text is encoded
 * once, here, and the links are joined as plain text: a URL builder would
 * encode the percent signs a second time.
 */
export function whatsAppLinks(text: string, webOrigin: string): WhatsAppLinks {
  const e = encodeUriComponent(text);
  return { app: `whatsapp://send?text=${e}`, web: `${webOrigin}/?text=${e}` };
}

/** The file name of an appointment's PDF: the first 8 characters of its id. */
export function appointmentPdfFileName(appointmentId: string): string {
  return `appointment_${Array.from(appointmentId).slice(0, 8).join('')}.pdf`;
}
