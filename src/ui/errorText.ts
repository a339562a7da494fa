import { ApiError } from '@/net/ApiError';

/**
 * The text a failure is shown by: its own text form, which for the app's
 * errors is their message. With `otherwise`, only an ApiError shows its own
 * text and any other failure (a print service's, say) shows `otherwise`.
 */
export function errorText(error: unknown, otherwise?: string): string {
  if (otherwise !== undefined && !(error instanceof ApiError)) return otherwise;
  return String(error);
}
