import { t } from '@/texts';

export interface ClinicAddressParts {
  address?: string | null;
  city?: string | null;
  pinCode?: string | null;
}

/** The present parts of a clinic's address joined with ", "; null when none is present. */
export function clinicAddressLine(clinic: ClinicAddressParts): string | null {
  const parts = [clinic.address, clinic.city, clinic.pinCode].filter((p): p is string => p != null);
  return parts.length > 0 ? parts.join(', ') : null;
}

/** "₹500" or "₹300–₹800" in whole rupees; null when a bound is missing. */
export function feeRangeText(
  feeMin: number | null | undefined,
  feeMax: number | null | undefined,
): string | null {
  if (feeMin == null || feeMax == null) return null;
  return feeMin === feeMax ? `₹${feeMin}` : `₹${feeMin}–₹${feeMax}`;
}

/** "432 m away" below one kilometre, else "2.3 km away" (one decimal, exact halves up). */
export function formatDistance(km: number): string {
  if (km < 1) return t('{metres} m away', { metres: Math.round(km * 1000) });
  // toFixed rounds the exact binary value, so 12.35 (stored just below) gives 12.3.
  return t('{km} km away', { km: km.toFixed(1) });
}
