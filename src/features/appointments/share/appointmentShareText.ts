import type { Appointment } from '@/models/appointments';
import type { FamilyMember } from '@/models/patient';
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

/** A labelled line of the shared details: the PDF shows the same rows. */
export interface ShareRow {
  label: string;
  value: string;
}

/** Type, Doctor, Date, Time, Clinic, Address and For, each only when it applies. */
export function appointmentDetailRows(
  appointment: Appointment,
  member: FamilyMember | null,
): ShareRow[] {
  const rows: ShareRow[] = [{ label: 'Type', value: visitTypeLabel(appointment.type) }];
  const { doctorInfo, clinicInfo } = appointment;
  if (doctorInfo) {
    rows.push({
      label: 'Doctor',
      value: doctorDisplayName(doctorInfo.firstName, doctorInfo.lastName),
    });
  }
  rows.push({ label: 'Date', value: formatDayIst(appointment.startAt) });
  rows.push({
    label: 'Time',
    value: `${formatTimeIst(appointment.startAt)} \u2013 ${formatTimeIst(appointment.endAt)}`,
  });
  if (clinicInfo) {
    rows.push({ label: 'Clinic', value: clinicInfo.name });
    const address = clinicAddressLine(clinicInfo);
    if (address !== null) rows.push({ label: 'Address', value: address });
  }
  if (member) {
    rows.push({ label: 'For', value: `${memberFullName(member)} (${relationLabel(member)})` });
  }
  return rows;
}

/** The wire status with its first letter raised: "in_consultation" reads In_consultation. */
export function shareStatus(appointment: Appointment): string {
  return capitalizeFirst(appointment.status);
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
  const lines = ['*Appointment Details*', ''];
  for (const row of appointmentDetailRows(appointment, member)) {
    lines.push(`${row.label}: ${row.value}`);
  }
  lines.push('', `Status: ${shareStatus(appointment)}`);
  const notes = sharedNotes(appointment);
  if (notes !== null) lines.push('', `Notes: ${notes}`);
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
