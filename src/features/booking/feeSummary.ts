import type { BookingClinic } from '@/models/directory';

/** The fee beside a booking page's action, so the patient sees the cost as they confirm. */
export function feeSummary(clinic: BookingClinic) {
  return clinic.consultationFee === null
    ? null
    : { caption: 'Consultation fee', value: `₹${clinic.consultationFee}` };
}
