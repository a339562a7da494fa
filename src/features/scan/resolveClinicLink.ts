import { BookingClinic, type DoctorDetail, toBookingClinic } from '@/models/directory';
import { doctorService } from '@/services/doctorService';
import { t } from '@/texts';

import type { ClinicLink } from './clinicQrCode';
import { scanMessages } from './scanMessages';

/** The doctor no longer practises at the clinic a slip names. */
export class ClinicUnavailableError extends Error {
  constructor() {
    super(t(scanMessages.clinicMissing));
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'ClinicUnavailableError';
  }

  override toString(): string {
    return this.message;
  }
}

export type DoctorFetch = (doctorId: string) => Promise<DoctorDetail>;

// Every scan asks the service afresh rather than a cached doctor page.
const fetchDoctor: DoctorFetch = (doctorId) => doctorService().getDoctor(doctorId);

/**
 * The booking clinic a slip leads to: the doctor as the service has him now,
 * at the slip's clinic. The fee is left out: the slip's booking shows none.
 */
export async function resolveClinicLink(
  link: ClinicLink,
  getDoctor: DoctorFetch = fetchDoctor,
): Promise<BookingClinic> {
  const doctor = await getDoctor(link.doctorId);
  const clinic = doctor.clinics.find((c) => c.id === link.clinicId);
  if (!clinic) throw new ClinicUnavailableError();
  return BookingClinic.copy(toBookingClinic(clinic, doctor), { consultationFee: null });
}
