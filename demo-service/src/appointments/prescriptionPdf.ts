// The finalised prescription of a visit as a one-page A4 PDF.
import { PDFDocument, type PDFFont, type PDFPage, StandardFonts, rgb } from 'pdf-lib';

import { istParts } from '../core/clock';
import type { Appointment, Prescription } from '../core/model';
import type { Clinic, Doctor } from '../directory/types';

const GREEN = rgb(0.1, 0.42, 0.35);
const GREY = rgb(0.38, 0.38, 0.38);
const BLACK = rgb(0.1, 0.1, 0.1);
const MARGIN = 50;
/**
 * A4 in PDF points. The origin is the bottom left corner, so moving down the page means a smaller
 * y.
 */
const WIDTH = 595.28;
const HEIGHT = 841.89;
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

export interface PrescriptionFacts {
  appointment: Appointment;
  prescription: Prescription;
  doctor: Doctor;
  clinic: Clinic;
  patientName: string;
  /** "34 yrs · Female", when known. */
  patientDetails: string | null;
}

/** Standard fonts encode WinAnsi only: anything else would make drawing throw. */
export function winAnsiText(text: string, font: PDFFont): string {
  const supported = new Set(font.getCharacterSet());
  // The rupee sign is rewritten before the filter, which would otherwise turn it into "?": "₹ 500"
  // becomes "Rs. 500". Spreading goes by code point, so a character stored as a surrogate pair
  // gives one "?", not two.
  return [...text.replace(/₹\s?/g, 'Rs. ')]
    .map((ch) => (supported.has(ch.codePointAt(0)!) ? ch : '?'))
    .join('');
}

function istDay(instant: Date): string {
  // Works on the date's parts without building another Date, which could shift the day to the
  // server's time zone. "2024-03-05" becomes "5 Mar 2024".
  const [y, m, d] = istParts(instant).date.split('-').map(Number) as [number, number, number];
  return `${d} ${MONTHS[m - 1]} ${y}`;
}

/**
 * Holds the cursor y that the drawing methods share. text and rule draw at y and leave it there,
 * so several texts can stand on one row; paragraph and down move it.
 */
class Writer {
  y = HEIGHT - MARGIN;

  constructor(
    private readonly page: PDFPage,
    private readonly regular: PDFFont,
    readonly bold: PDFFont,
  ) {}

  text(
    value: string,
    x: number,
    options: { size?: number; font?: PDFFont; color?: typeof BLACK } = {},
  ) {
    const font = options.font ?? this.regular;
    this.page.drawText(winAnsiText(value, font), {
      x,
      y: this.y,
      size: options.size ?? 10,
      font,
      color: options.color ?? BLACK,
    });
  }

  /** Writes a paragraph wrapped to the width, moving down line by line. */
  paragraph(value: string, x: number, width: number, size = 10, font = this.regular) {
    // Replaces unsupported characters before measuring, because widthOfTextAtSize has to encode
    // them as well. The second pass inside text changes nothing more.
    const words = winAnsiText(value, font).split(/\s+/);
    let line = '';
    for (const word of words) {
      const candidate = line === '' ? word : `${line} ${word}`;
      // The check for an empty line lets a word wider than the column stand on a line of its own
      // and run past the edge, instead of writing a blank line before it.
      if (font.widthOfTextAtSize(candidate, size) > width && line !== '') {
        this.text(line, x, { size, font });
        this.down(size + 4);
        line = word;
      } else line = candidate;
    }
    // Writes the last line, which the loop leaves pending. A blank value draws nothing and does
    // not move the cursor.
    if (line !== '') {
      this.text(line, x, { size, font });
      this.down(size + 4);
    }
  }

  rule(color = GREEN, thickness = 1) {
    this.page.drawLine({
      start: { x: MARGIN, y: this.y },
      end: { x: WIDTH - MARGIN, y: this.y },
      thickness,
      color,
    });
  }

  down(by: number) {
    this.y -= by;
  }
}

export async function prescriptionPdf(facts: PrescriptionFacts): Promise<Uint8Array> {
  const { appointment, prescription, doctor, clinic } = facts;
  const pdf = await PDFDocument.create();
  // Without a visit ID the trim leaves just "Prescription".
  pdf.setTitle(`Prescription ${appointment.visitId ?? ''}`.trim());
  pdf.setCreator('Velyn');
  const page = pdf.addPage([WIDTH, HEIGHT]);
  const w = new Writer(
    page,
    await pdf.embedFont(StandardFonts.Helvetica),
    await pdf.embedFont(StandardFonts.HelveticaBold),
  );
  const right = WIDTH - MARGIN;

  w.text(clinic.name, MARGIN, { size: 18, font: w.bold, color: GREEN });
  w.down(16);
  // Empty parts are dropped before joining, so a missing address leaves no stray comma.
  const place = [clinic.address, clinic.city, clinic.pinCode].filter(Boolean).join(', ');
  if (place) {
    w.text(place, MARGIN, { size: 9, color: GREY });
    w.down(12);
  }
  if (clinic.phone) {
    w.text(`Phone: ${clinic.phone}`, MARGIN, { size: 9, color: GREY });
    w.down(12);
  }
  w.down(4);
  w.text(`Dr. ${doctor.firstName} ${doctor.lastName}`, MARGIN, { size: 12, font: w.bold });
  w.down(14);
  if (doctor.specialty) {
    w.text(doctor.specialty, MARGIN, { size: 10, color: GREY });
    w.down(10);
  }
  w.rule(GREEN, 1.5);
  w.down(20);

  w.text(`Patient: ${facts.patientName}`, MARGIN, { size: 11, font: w.bold });
  // No down since the patient's name, so the date shares its row, starting at x = 395.28.
  w.text(`Date: ${istDay(appointment.startAt)}`, right - 150, { size: 10 });
  w.down(14);
  if (facts.patientDetails) w.text(facts.patientDetails, MARGIN, { size: 10, color: GREY });
  w.text(`Visit ID: ${appointment.visitId ?? '-'}`, right - 150, { size: 10, color: GREY });
  // Moves on whether or not patient details were drawn, since the visit ID always takes up this
  // row.
  w.down(28);

  w.text('Rx', MARGIN, { size: 22, font: w.bold, color: GREEN });
  w.down(22);
  w.text('Diagnosis', MARGIN, { size: 10, font: w.bold, color: GREY });
  w.down(14);
  w.paragraph(prescription.diagnosis, MARGIN, right - MARGIN, 11);
  w.down(8);

  // Columns start at 50, 230, 310 and 470. Cells are drawn with text, which does not wrap, so a
  // long value runs into the next column.
  const columns = [MARGIN, MARGIN + 180, MARGIN + 260, MARGIN + 420];
  ['Medicine', 'Dose', 'Frequency', 'Duration'].forEach((title, i) =>
    w.text(title, columns[i]!, { size: 10, font: w.bold, color: GREY }),
  );
  w.down(6);
  w.rule(GREY, 0.5);
  w.down(14);
  prescription.medicines.forEach((m, index) => {
    w.text(`${index + 1}. ${m.name}`, columns[0]!, { size: 10, font: w.bold });
    w.text(m.dose, columns[1]!);
    w.text(m.frequency, columns[2]!);
    w.text(m.duration, columns[3]!);
    w.down(18);
  });
  w.down(6);

  if (prescription.advice.length > 0) {
    w.text('Advice', MARGIN, { size: 10, font: w.bold, color: GREY });
    w.down(14);
    for (const line of prescription.advice) {
      w.text('-', MARGIN);
      // Starts on the dash's row, because text did not move the cursor. The width shrinks by the
      // same 12 points as the indent, keeping the right edge in place.
      w.paragraph(line, MARGIN + 12, right - MARGIN - 12);
    }
    w.down(6);
  }
  if (prescription.followUp) {
    w.text('Follow-up', MARGIN, { size: 10, font: w.bold, color: GREY });
    w.down(14);
    w.paragraph(prescription.followUp, MARGIN, right - MARGIN);
    w.down(6);
  }
  if (appointment.doctorNotes) {
    w.text("Doctor's notes", MARGIN, { size: 10, font: w.bold, color: GREY });
    w.down(14);
    w.paragraph(appointment.doctorNotes, MARGIN, right - MARGIN);
  }

  // The footer sits at a fixed height, 74 points above the bottom edge, wherever the content above
  // ended.
  w.y = MARGIN + 24;
  w.rule(GREY, 0.5);
  w.down(14);
  w.text(
    `Dr. ${doctor.firstName} ${doctor.lastName} - electronically finalised prescription. Please carry it on your next visit.`,
    MARGIN,
    { size: 8, color: GREY },
  );
  return pdf.save();
}
