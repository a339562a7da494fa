export const scanMessages = {
  invalidCode: 'Not a valid Medora QR code.',
  clinicMissing: 'Clinic not found or no longer active.',
  loading: 'Loading clinic details…',
} as const;
