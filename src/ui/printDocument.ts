import { printPdf } from '@/platform/print';

/**
 * Prints a generated PDF through the platform's print preview and waits
 * until the print service returns. Failures are the caller's to report or
 * ignore.
 */
export function printDocument(pdf: Uint8Array): Promise<void> {
  return printPdf(pdf);
}
