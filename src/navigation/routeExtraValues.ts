/** The doctor's name handed to the rating page, when it is a text. */
export function asDoctorName(extra: unknown): string | null {
  return typeof extra === 'string' ? extra : null;
}
