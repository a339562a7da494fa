/*
 * Assembles a small PDF as a string, noting where each object starts, then writes the
 * cross-reference table and trailer from those positions.
 */
import { PRINT_PAGE } from '@/platform/printPage';

/** A one-page A4 sample for trying the print helper, written out by hand. */
export function buildDemoPdf(): Uint8Array {
  const text = `BT /F1 18 Tf ${PRINT_PAGE.margin} ${PRINT_PAGE.height - PRINT_PAGE.margin - 18} Td (Print sample) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${PRINT_PAGE.width} ${PRINT_PAGE.height}] /Resources << /Font << /F1 5 0 R >> >> /Contents 4 0 R >>`,
    `<< /Length ${text.length} >>\nstream\n${text}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    '<< /Title (Document) >>',
  ];
  let out = '%PDF-1.4\n';
  // String length equals byte offset only while the text is plain ASCII. The first object starts
  // at 9, the length of the header line, and its entry reads 0000000009. Each entry must be
  // exactly 20 bytes.
  const offsets = objects.map((body, i) => {
    const at = out.length;
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
    return at;
  });
  const xref = out.length;
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  out += offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('');
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R /Info 6 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return new TextEncoder().encode(out);
}
