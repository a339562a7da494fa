/** The text a failure is shown by: an ApiError's message, or the failure's own text form. */
export function errorText(error: unknown): string {
  return String(error);
}
