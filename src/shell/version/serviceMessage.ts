/** The service's own text, or the default when it sent none or only blanks. */
export function serviceMessageOr(message: string | null | undefined, fallback: string): string {
  return message?.trim() ? message : fallback;
}
