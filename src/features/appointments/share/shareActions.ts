import { config } from '@/config';
import type { Appointment } from '@/models/appointments';
import type { FamilyMember } from '@/models/patient';
import { canOpenUrl, openExternalUrl } from '@/platform/links';
import { printPdf } from '@/platform/print';
import { sharePdfFile } from '@/platform/share';

import { buildAppointmentPdf } from '../pdf/buildAppointmentPdf';

import {
  appointmentPdfFileName,
  appointmentShareText,
  whatsAppLinks,
} from './appointmentShareText';

export interface LinkOpener {
  canOpenUrl: (url: string) => Promise<boolean>;
  openExternalUrl: (url: string) => Promise<boolean>;
}

const deviceLinks: LinkOpener = { canOpenUrl, openExternalUrl };

/**
 * Sends the appointment as a WhatsApp message: the app when it is
 * installed, else WhatsApp's web share page. False when neither could open.
 */
export async function sendByWhatsApp(
  appointment: Appointment,
  member: FamilyMember | null,
  links: LinkOpener = deviceLinks,
  webOrigin: string = config.whatsappWebOrigin,
): Promise<boolean> {
  const { app, web } = whatsAppLinks(appointmentShareText(appointment, member), webOrigin);
  if (await links.canOpenUrl(app)) return links.openExternalUrl(app);
  if (await links.canOpenUrl(web)) return links.openExternalUrl(web);
  return false;
}

/** Prints the appointment's PDF; a failure is not the patient's to hear about. */
export async function printAppointment(
  appointment: Appointment,
  member: FamilyMember | null,
): Promise<void> {
  try {
    await printPdf(await buildAppointmentPdf(appointment, member));
  } catch {
    // The print preview or the writer failed; the page stays as it was.
  }
}

/** Hands the appointment's PDF to the share sheet (a download in the browser). */
export async function shareAppointmentPdf(
  appointment: Appointment,
  member: FamilyMember | null,
): Promise<void> {
  try {
    const bytes = await buildAppointmentPdf(appointment, member);
    await sharePdfFile(bytes, appointmentPdfFileName(appointment.id));
  } catch {
    // Closing the share sheet or a failed write is not reported.
  }
}
