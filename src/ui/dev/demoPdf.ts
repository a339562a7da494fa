import { PDFDocument, StandardFonts } from 'pdf-lib';

import { PRINT_PAGE } from '@/platform/printPage';

/** A one-page A4 sample for trying the print helper. */
export async function buildDemoPdf(): Promise<Uint8Array> {
  const doc = await PDFDocument.create();
  const page = doc.addPage([PRINT_PAGE.width, PRINT_PAGE.height]);
  const font = await doc.embedFont(StandardFonts.Helvetica);
  page.drawText('Print sample', {
    x: PRINT_PAGE.margin,
    y: PRINT_PAGE.height - PRINT_PAGE.margin - 18,
    size: 18,
    font,
  });
  return doc.save();
}
