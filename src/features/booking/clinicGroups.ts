import type { BookingClinic } from '@/models/directory';
import { t } from '@/texts';
import { doctorDisplayName } from '@/ui/format';

export interface DoctorClinics {
  doctorId: string;
  doctorName: string;
  /** The letter of the avatar: the first of the first name. */
  letter: string;
  clinics: BookingClinic[];
}

/** Clinics grouped by doctor, each group where its doctor first occurs; clinics keep their order. */
export function groupClinicsByDoctor(clinics: readonly BookingClinic[]): DoctorClinics[] {
  const groups = new Map<string, DoctorClinics>();
  for (const clinic of clinics) {
    let group = groups.get(clinic.doctorId);
    if (!group) {
      const doctorName = doctorDisplayName(clinic.doctorFirstName, clinic.doctorLastName);
      group = {
        doctorId: clinic.doctorId,
        doctorName,
        letter: doctorName.charAt(4).toUpperCase(),
        clinics: [],
      };
      groups.set(clinic.doctorId, group);
    }
    group.clinics.push(clinic);
  }
  return [...groups.values()];
}

export function clinicCountText(count: number): string {
  return count === 1 ? t('1 clinic') : t('{count} clinics', { count });
}

/** The address and city that are present, joined with ", "; empty when neither is. */
export function clinicPlaceLine(clinic: Pick<BookingClinic, 'address' | 'city'>): string {
  return [clinic.address, clinic.city].filter((part) => part !== null).join(', ');
}
