import { t } from '@/texts';

/** The question of the pending-rating prompt, from whichever names the service gave. */
export function pendingReviewMessage(review: {
  doctorName: string | null;
  clinicName: string | null;
}): string {
  // Whole sentences, since the names sit elsewhere in other languages.
  const { doctorName: doctor, clinicName: clinic } = review;
  if (doctor !== null && clinic !== null) {
    return t('How was your visit with {doctor} at {clinic}?', { doctor, clinic });
  }
  if (doctor !== null) return t('How was your visit with {doctor}?', { doctor });
  if (clinic !== null) return t('How was your visit at {clinic}?', { clinic });
  return t('How was your visit?');
}
