import { onDemand } from '@/ui/lazy/onDemand';

/** Fetched on the first print or share. */
export const pdfWriter = onDemand<typeof import('./appointmentPdfPage')>(
  () => import('./appointmentPdfPage'),
);
