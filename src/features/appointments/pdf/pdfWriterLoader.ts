import { inBundle } from '@/ui/lazy/onDemand';

// A phone build is one bundle: the writer and its fonts are evaluated on the
// first print or share, never at start.
export const pdfWriter = inBundle(
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => require('./appointmentPdfPage') as typeof import('./appointmentPdfPage'),
);
