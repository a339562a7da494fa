import type { DoctorClinic } from '@/models/directory';
import { t } from '@/texts';
import { clinicAddressLine } from '@/ui/format';

/**
 * The address line of a clinic card: address and city as far as present,
 * joined with ", " (an empty value still counts); null when there is nothing
 * to show, and then the card has no directions button either.
 */
export function clinicAddressText(clinic: Pick<DoctorClinic, 'address' | 'city'>): string | null {
  const line = clinicAddressLine({ address: clinic.address, city: clinic.city });
  return line === null || line === '' ? null : line;
}

/** "Consultation fee: ₹500", or null when the clinic gives no fee. */
export function consultationFeeText(clinic: Pick<DoctorClinic, 'consultationFee'>): string | null {
  return clinic.consultationFee == null
    ? null
    : t('Consultation fee: ₹{fee}', { fee: clinic.consultationFee });
}
