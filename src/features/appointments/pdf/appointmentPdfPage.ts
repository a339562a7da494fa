import { PDFDocument, type PDFFont, type PDFPage, rgb, StandardFonts } from 'pdf-lib';

import type { ShareRow } from '../share/appointmentShareText';
import { clampLines, type Line, type MeasureRun, wrapRuns } from './pdfLines';
import { boundText, type Coverage, needsUnicodeFont, splitRuns, type TextRun } from './pdfText';
import { type ShapingEngine, shapingOnce, type UnicodeFontSource } from './unicodeFont';

/**
 * What the page shows, its own texts already in the language in use: the
 * title, the detail rows, the status row and the patient's notes under
 * their heading.
 */
export interface AppointmentPageContent {
  title: string;
  notesHeading: string;
  rows: readonly ShareRow[];
  status: ShareRow;
  notes: string | null;
}

export interface AppointmentPdfOptions {
  /** Fetched only when a text holds characters the standard fonts lack. */
  loadUnicodeFont?: () => Promise<UnicodeFontSource>;
}

/**
 * A5 portrait in points, with a 32-point margin. Points of paper, not the
 * screen's spacing scale (which also keeps the toolkit out of the writer).
 */
export const PDF_PAGE = { width: 419.53, height: 595.28, margin: 32 } as const;

const LABEL_WIDTH = 70;
const ROW_SIZE = 11;
const ROW_GAP = 6;
const TITLE_SIZE = 18;
const NOTES_SIZE = 12;
const LINE_FACTOR = 1.25;
/** No single detail may push the rest off the page. */
const MAX_ROW_LINES = 4;
/**
 * The narrowest advance either font has, in ems (Helvetica's quote is
 * 0.191): no line holds more characters than its width over this, so a
 * value is cut there before it is shaped.
 */
const NARROWEST_ADVANCE = 0.19;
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

const charLimit = (lines: number, width: number, size: number) =>
  lines * Math.ceil(width / (size * NARROWEST_ADVANCE));

/**
 * The one-page A5 summary of an appointment. Text beyond the standard fonts
 * is drawn in an embedded Unicode font; long values are cut with an ellipsis
 * so the page stays one.
 */
export async function writeAppointmentPage(
  content: AppointmentPageContent,
  options: AppointmentPdfOptions = {},
): Promise<Uint8Array> {
  const doc = await PDFDocument.create();
  // The browser names a print job after the title.
  doc.setTitle('Document');
  doc.setCreator('Medora Patient');
  doc.setProducer('Medora Patient');

  const left = PDF_PAGE.margin;
  const width = PDF_PAGE.width - 2 * PDF_PAGE.margin;
  const valueWidth = width - LABEL_WIDTH;
  const bottom = PDF_PAGE.margin;
  let top = PDF_PAGE.height - PDF_PAGE.margin;

  const rowLimit = charLimit(MAX_ROW_LINES, valueWidth, ROW_SIZE);
  const rows = [...content.rows, content.status].map((row) => ({
    label: row.label,
    value: boundText(row.value, rowLimit),
  }));
  const notesRoom = Math.floor((top - bottom) / (NOTES_SIZE * LINE_FACTOR));
  const notes =
    content.notes === null
      ? null
      : boundText(content.notes, charLimit(notesRoom, width, NOTES_SIZE));

  const regular = await doc.embedFont(StandardFonts.Helvetica);
  const bold = await doc.embedFont(StandardFonts.HelveticaBold);
  const standard = coverageOf(regular);
  // The page's own words (title, labels, heading) are bold; in Hindi they
  // need the Unicode font's bold face as much as a name needs its regular one.
  const boldTexts = [content.title, content.notesHeading, ...rows.map((r) => r.label)];
  const texts = [...rows.map((r) => r.value.text), notes?.text ?? ''];
  const needsBold = needsUnicodeFont(boldTexts, standard);
  const embedded =
    needsBold || needsUnicodeFont(texts, standard)
      ? await embedUnicodeFont(doc, options.loadUnicodeFont ?? defaultUnicodeFont, needsBold)
      : null;
  try {
    const unicode = embedded?.font ?? null;
    const fonts: Fonts = { regular, bold, unicode };
    const unicodeCoverage = unicode ? coverageOf(unicode) : null;
    const runsOf = (text: string) => splitRuns(text, standard, unicodeCoverage);
    const rowRuns = rows.map((row) => runsOf(row.value.text));
    const labelRuns = rows.map((row) => runsOf(row.label));
    const paragraphs = (notes?.text.split(/\r\n|\r|\n/) ?? []).map(runsOf);
    const unicodeTexts = (lines: TextRun[][]) =>
      lines.flat().flatMap((run) => (run.font === 'unicode' ? [run.text] : []));
    if (embedded) {
      // Without the bold face the labels are shaped, and drawn, in the regular one.
      const { bold } = embedded;
      const regularLines = bold
        ? [...rowRuns, ...paragraphs]
        : [...rowRuns, ...labelRuns, ...paragraphs];
      embedded.engine.shapeAhead(unicodeTexts(regularLines));
      bold?.engine.shapeAhead(unicodeTexts(labelRuns));
    }
    const boldFonts = { ...fonts, regular: bold, unicode: embedded?.bold?.font ?? unicode };

    const page = doc.addPage([PDF_PAGE.width, PDF_PAGE.height]);
    drawLine(page, runsOf(content.title), left, top, TITLE_SIZE, boldFonts, BLACK);
    top -= TITLE_SIZE * LINE_FACTOR + 4;
    top = drawRule(page, left, width, top) - 12;

    const rowMeasure = measurer(fonts, ROW_SIZE);
    const labelMeasure = measurer(boldFonts, ROW_SIZE);
    const drawRow = (row: (typeof rows)[number], runs: TextRun[], label: Line) => {
      const wrapped = wrapRuns(runs, valueWidth, rowMeasure, MAX_ROW_LINES);
      const lines = clampLines(wrapped, MAX_ROW_LINES, valueWidth, rowMeasure, row.value.cut);
      drawLine(page, label, left, top, ROW_SIZE, boldFonts, LABEL_GREY, labelMeasure);
      lines.forEach((line, i) => {
        const lineTop = top - i * ROW_SIZE * LINE_FACTOR;
        drawLine(page, line, left + LABEL_WIDTH, lineTop, ROW_SIZE, fonts, BLACK, rowMeasure);
      });
      top -= Math.max(1, lines.length) * ROW_SIZE * LINE_FACTOR + ROW_GAP;
    };
    rows.forEach((row, i) => {
      // The status row stands apart from the details.
      if (i === rows.length - 1) top -= 8;
      drawRow(row, rowRuns[i]!, labelRuns[i]!);
    });

    if (notes !== null) {
      top -= 8;
      top = drawRule(page, left, width, top) - 8;
      drawLine(page, runsOf(content.notesHeading), left, top, NOTES_SIZE, boldFonts, BLACK);
      top -= NOTES_SIZE * LINE_FACTOR + 4;
      const measure = measurer(fonts, NOTES_SIZE);
      const lineHeight = NOTES_SIZE * LINE_FACTOR;
      const room = Math.floor((top - bottom) / lineHeight);
      // The notes keep their own line breaks; wrapping stops once the page is full.
      const wrapped: Line[] = [];
      for (const paragraph of paragraphs) {
        if (wrapped.length > room) break;
        wrapped.push(...wrapRuns(paragraph, width, measure, room - wrapped.length));
      }
      clampLines(wrapped, room, width, measure, notes.cut).forEach((line, i) => {
        drawLine(page, line, left, top - i * lineHeight, NOTES_SIZE, fonts, BLACK, measure);
      });
    }

    return await doc.save();
  } finally {
    embedded?.engine.release();
    embedded?.bold?.engine.release();
  }
}

interface EmbeddedFont {
  font: PDFFont;
  engine: ShapingEngine;
}

/** The Unicode font, and its bold face when asked for and to be had. */
async function embedUnicodeFont(
  doc: PDFDocument,
  load: () => Promise<UnicodeFontSource>,
  withBold: boolean,
): Promise<(EmbeddedFont & { bold: EmbeddedFont | null }) | null> {
  let engine: ShapingEngine | null = null;
  try {
    const source = await load();
    engine = shapingOnce(source.fontkit);
    // One font engine per face; each embedding below reaches the one set here.
    let current = engine;
    doc.registerFontkit({ create: (bytes) => current.fontkit.create(bytes) });
    // Only the glyphs drawn go into the file.
    const font = await doc.embedFont(source.bytes, { subset: true });
    let bold: EmbeddedFont | null = null;
    if (withBold && source.loadBold) {
      const boldEngine = shapingOnce(source.fontkit);
      try {
        const bytes = await source.loadBold();
        current = boldEngine;
        bold = { font: await doc.embedFont(bytes, { subset: true }), engine: boldEngine };
      } catch {
        // The regular face draws the bold words then.
        boldEngine.release();
      }
    }
    return { font, engine, bold };
  } catch {
    engine?.release();
    // Without the font the characters it would draw become "?"; the page is still made.
    return null;
  }
}

function fontFor(run: TextRun, fonts: Fonts): PDFFont {
  return run.font === 'unicode' && fonts.unicode ? fonts.unicode : fonts.regular;
}

/**
 * Widths as drawn. A standard-font run is drawn without kerning, so it is
 * as wide as its characters' advances added up; a Unicode run is as wide as
 * its shaped glyphs.
 */
function measurer(fonts: Fonts, size: number): MeasureRun {
  const advances = new Map<string, number>();
  const advance = (ch: string) => {
    let w = advances.get(ch);
    if (w === undefined) {
      w = fonts.regular.widthOfTextAtSize(ch, size);
      advances.set(ch, w);
    }
    return w;
  };
  return (run) => {
    if (run.font === 'unicode' && fonts.unicode)
      return fonts.unicode.widthOfTextAtSize(run.text, size);
    let sum = 0;
    for (const ch of run.text) sum += advance(ch);
    return sum;
  };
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
  measure: MeasureRun = measurer(fonts, size),
): void {
  const baseline = top - fonts.regular.heightAtSize(size, { descender: false });
  let at = x;
  for (const run of line) {
    // A space between two words in the other font draws nothing: the gap is enough.
    if (run.text.trim() === '') {
      at += measure(run);
      continue;
    }
    page.drawText(run.text, { x: at, y: baseline, size, font: fontFor(run, fonts), color });
    at += measure(run);
  }
}

/** A thin rule across the column; returns the y below it. */
function drawRule(page: PDFPage, x: number, width: number, y: number): number {
  page.drawLine({ start: { x, y }, end: { x: x + width, y }, thickness: 0.5, color: RULE_GREY });
  return y - 0.5;
}
