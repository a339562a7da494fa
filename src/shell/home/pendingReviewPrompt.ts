/** The question of the pending-rating prompt, from whichever names the service gave. */
export function pendingReviewMessage(review: {
  doctorName: string | null;
  clinicName: string | null;
}): string {
  let text = 'How was your visit';
  if (review.doctorName !== null) text += ` with ${review.doctorName}`;
  if (review.clinicName !== null) text += ` at ${review.clinicName}`;
  return `${text}?`;
}
