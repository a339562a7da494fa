import type { BookingClinic } from '@/models/directory';
import { t } from '@/texts';

/** The fee beside a booking page's action, so the patient sees the cost as they confirm. */
export function feeSummary(clinic: BookingClinic) {
  return clinic.consultationFee === null
    ? null
    : { caption: t('Consultation fee'), value: `₹${clinic.consultationFee}` };
}
