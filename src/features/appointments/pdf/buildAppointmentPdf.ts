import { PDFDocument, type PDFFont, type PDFPage, rgb, StandardFonts } from 'pdf-lib';

import type { Appointment } from '@/models/appointments';
import type { FamilyMember } from '@/models/patient';

import {
  appointmentDetailRows,
  sharedNotes,
  shareStatus,
  type ShareRow,
} from '../share/appointmentShareText';
import { clampLines, type Line, wrapRuns } from './pdfLines';
import { type Coverage, needsUnicodeFont, splitRuns, type TextRun } from './pdfText';

export type Fontkit = Parameters<PDFDocument['registerFontkit']>[0];

/** A Unicode font to embed and the engine that reads it. */
export interface UnicodeFontSource {
  fontkit: Fontkit;
  bytes: Uint8Array;
}

export interface AppointmentPdfOptions {
  /** Fetched only when a text holds characters the standard fonts lack. */
  loadUnicodeFont?: () => Promise<UnicodeFontSource>;
}

/** A5 portrait in points. */
export const PDF_PAGE = { width: 419.53, height: 595.28, margin: 32 } as const;

const LABEL_WIDTH = 70;
const ROW_SIZE = 11;
const ROW_GAP = 6;
const TITLE_SIZE = 18;
const NOTES_SIZE = 12;
const LINE_FACTOR = 1.25;
/** No single detail may push the rest off the page. */
const MAX_ROW_LINES = 4;
const LABEL_GREY = rgb(0.38, 0.38, 0.38);
const BLACK = rgb(0, 0, 0);
const RULE_GREY = rgb(0.75, 0.75, 0.75);

interface Fonts {
  regular: PDFFont;
  bold: PDFFont;
  unicode: PDFFont | null;
}

function coverageOf(font: PDFFont): Coverage {
  const set = new Set(font.getCharacterSet());
  return (cp) => set.has(cp);
}

async function defaultUnicodeFont(): Promise<UnicodeFontSource> {
  const { loadBundledUnicodeFont } = await import('./bundledUnicodeFont');
  return loadBundledUnicodeFont();
}

/**
 * The one-page A5 summary of an appointment, with the same rows as the
 * shared message. Text beyond the standard fonts is drawn in an embedded
 * Unicode font; long notes are cut with an ellipsis so the page stays one.
 */
export async function buildAppointmentPdf(
  appointment: Appointment,
  member: FamilyMember | null,
  options: AppointmentPdfOptions = {},
): Promise<Uint8Array> {
  const doc = await PDFDocument.create();
  // The browser names a print job after the title.
  doc.setTitle('Document');
  doc.setCreator('Medora Patient');
  doc.setProducer('Medora Patient');

  const rows = appointmentDetailRows(appointment, member);
  const status: ShareRow = { label: 'Status', value: shareStatus(appointment) };
  const notes = sharedNotes(appointment);

  const regular = await doc.embedFont(StandardFonts.Helvetica);
  const bold = await doc.embedFont(StandardFonts.HelveticaBold);
  const standard = coverageOf(regular);
  const texts = [...rows.map((r) => r.value), status.value, notes ?? ''];
  let unicode: PDFFont | null = null;
  if (needsUnicodeFont(texts, standard)) {
    unicode = await embedUnicodeFont(doc, options.loadUnicodeFont ?? defaultUnicodeFont);
  }
  const fonts: Fonts = { regular, bold, unicode };
  const unicodeCoverage = unicode ? coverageOf(unicode) : null;
  const runsOf = (text: string) => splitRuns(text, standard, unicodeCoverage);

  const page = doc.addPage([PDF_PAGE.width, PDF_PAGE.height]);
  const left = PDF_PAGE.margin;
  const width = PDF_PAGE.width - 2 * PDF_PAGE.margin;
  const bottom = PDF_PAGE.margin;
  let top = PDF_PAGE.height - PDF_PAGE.margin;

  drawLine(
    page,
    [{ text: 'Appointment Confirmation', font: 'standard' }],
    left,
    top,
    TITLE_SIZE,
    {
      ...fonts,
      regular: bold,
    },
    BLACK,
  );
  top -= TITLE_SIZE * LINE_FACTOR + 4;
  top = drawRule(page, left, width, top) - 12;

  const drawRow = (row: ShareRow) => {
    const valueWidth = width - LABEL_WIDTH;
    const measure = measurer(fonts, ROW_SIZE);
    const lines = clampLines(
      wrapRuns(runsOf(row.value), valueWidth, measure),
      MAX_ROW_LINES,
      valueWidth,
      measure,
    );
    drawLine(
      page,
      [{ text: row.label, font: 'standard' }],
      left,
      top,
      ROW_SIZE,
      { ...fonts, regular: bold },
      LABEL_GREY,
    );
    lines.forEach((line, i) => {
      drawLine(
        page,
        line,
        left + LABEL_WIDTH,
        top - i * ROW_SIZE * LINE_FACTOR,
        ROW_SIZE,
        fonts,
        BLACK,
      );
    });
    top -= Math.max(1, lines.length) * ROW_SIZE * LINE_FACTOR + ROW_GAP;
  };
  rows.forEach(drawRow);
  top -= 8;
  drawRow(status);

  if (notes !== null) {
    top -= 8;
    top = drawRule(page, left, width, top) - 8;
    drawLine(
      page,
      [{ text: 'Notes', font: 'standard' }],
      left,
      top,
      NOTES_SIZE,
      { ...fonts, regular: bold },
      BLACK,
    );
    top -= NOTES_SIZE * LINE_FACTOR + 4;
    const measure = measurer(fonts, NOTES_SIZE);
    const lineHeight = NOTES_SIZE * LINE_FACTOR;
    const room = Math.floor((top - bottom) / lineHeight);
    // The notes keep their own line breaks.
    const wrapped = notes
      .split(/\r\n|\r|\n/)
      .flatMap((paragraph) => wrapRuns(runsOf(paragraph), width, measure));
    clampLines(wrapped, room, width, measure).forEach((line, i) => {
      drawLine(page, line, left, top - i * lineHeight, NOTES_SIZE, fonts, BLACK);
    });
  }

  return doc.save();
}

async function embedUnicodeFont(
  doc: PDFDocument,
  load: () => Promise<UnicodeFontSource>,
): Promise<PDFFont | null> {
  try {
    const { fontkit, bytes } = await load();
    doc.registerFontkit(fontkit);
    // Only the glyphs drawn go into the file.
    return await doc.embedFont(bytes, { subset: true });
  } catch {
    // Without the font the characters it would draw become "?"; the page is still made.
    return null;
  }
}

function fontFor(run: TextRun, fonts: Fonts): PDFFont {
  return run.font === 'unicode' && fonts.unicode ? fonts.unicode : fonts.regular;
}

function measurer(fonts: Fonts, size: number) {
  return (run: TextRun) => fontFor(run, fonts).widthOfTextAtSize(run.text, size);
}

/** Draws one line whose top edge is at `top`. */
function drawLine(
  page: PDFPage,
  line: Line,
  x: number,
  top: number,
  size: number,
  fonts: Fonts,
  color: ReturnType<typeof rgb>,
): void {
  const baseline = top - fonts.regular.heightAtSize(size, { descender: false });
  let at = x;
  for (const run of line) {
    if (run.text === '') continue;
    const font = fontFor(run, fonts);
    page.drawText(run.text, { x: at, y: baseline, size, font, color });
    at += font.widthOfTextAtSize(run.text, size);
  }
}

/** A thin rule across the column; returns the y below it. */
function drawRule(page: PDFPage, x: number, width: number, y: number): number {
  page.drawLine({ start: { x, y }, end: { x: x + width, y }, thickness: 0.5, color: RULE_GREY });
  return y - 0.5;
}
