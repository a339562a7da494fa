import { textKey } from '@/texts';

/** The scanner's own messages in English; they are shown translated. */
export const scanMessages = {
  invalidCode: textKey('Not a valid Medora QR code.'),
  clinicMissing: textKey('Clinic not found or no longer active.'),
  loading: textKey('Loading clinic details…'),
} as const;
