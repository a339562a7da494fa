/** @timeZone Asia/Kolkata */
import { PDFDocument } from 'pdf-lib';
import { inflateSync } from 'node:zlib';

import { hindi } from '@/texts/hi';
import { setActiveTexts } from '@/texts/texts';

import { appointmentFixture, memberFixture } from '../testing/appointmentFixtures';
import { PDF_PAGE } from './appointmentPdfPage';
import { buildAppointmentPdf } from './buildAppointmentPdf';
import { nodeUnicodeFont } from './testing/nodeUnicodeFont';

/** The page's drawing operators, decompressed, as text. */
async function pageContent(bytes: Uint8Array): Promise<string> {
  const doc = await PDFDocument.load(bytes);
  const page = doc.getPage(0);
  const contents = page.node.Contents();
  // A page's contents may be one stream or an array of streams. Both become a list here, so the
  // operators of each stream end up in one string.
  const streams = contents && 'asArray' in contents ? contents.asArray() : [contents];
  return streams
    .map((ref) => {
      const stream = doc.context.lookup(ref as never) as unknown as { getContents(): Uint8Array };
      const raw = Buffer.from(stream.getContents());
      try {
        // Latin-1 turns each byte into one character, so the patterns used on this text see the
        // bytes unchanged. A stream that does not inflate is read as it stands.
        return inflateSync(raw).toString('latin1');
      } catch {
        return raw.toString('latin1');
      }
    })
    .join('\n');
}

/**
 * Latin-1 leaves bytes 0x80 to 0x9f as control characters, where the standard fonts' encoding has
 * punctuation. These are the ellipsis, the en dash and the em dash.
 */
const WIN_ANSI_EXTRAS: Record<string, string> = {
  '\x85': '\u2026',
  '\x96': '\u2013',
  '\x97': '\u2014',
};

/** The standard-font texts drawn, in order. */
function drawnTexts(content: string): string[] {
  // A standard-font text is written as hex with one byte per character, so <4E6F> Tj reads "No".
  // Text in the embedded font is hex too, but of glyph ids, so its entries do not read as words.
  // Each run drawn gives one entry, which is why a wrapped value comes out line by line.
  return [...content.matchAll(/<([0-9A-Fa-f]*)> Tj/g)].map((m) =>
    Buffer.from(m[1]!, 'hex')
      .toString('latin1')
      .replace(/[\x85\x96\x97]/g, (c) => WIN_ANSI_EXTRAS[c]!),
  );
}

beforeAll(() => {
  // The writer yields to the event loop between objects, so the clock must keep running.
  jest.useFakeTimers({ now: new Date('2026-12-10T06:00:00Z'), advanceTimers: true });
});
afterAll(() => jest.useRealTimers());

describe('buildAppointmentPdf', () => {
  it('makes one A5 page with the rows in order and no font embedded for plain text', async () => {
    const loadUnicodeFont = jest.fn(nodeUnicodeFont);
    const bytes = await buildAppointmentPdf(
      appointmentFixture({ patient_notes: 'Bring old reports' }),
      memberFixture(),
      { loadUnicodeFont },
    );
    const doc = await PDFDocument.load(bytes);
    expect(doc.getPageCount()).toBe(1);
    const { width, height } = doc.getPage(0).getSize();
    expect([width, height]).toEqual([PDF_PAGE.width, PDF_PAGE.height]);
    // The time's en dash is not plain ASCII, yet the standard fonts have it, so neither the bold
    // nor the regular texts ask for the Unicode font.
    expect(loadUnicodeFont).not.toHaveBeenCalled();

    const texts = drawnTexts(await pageContent(bytes));
    // Each label is drawn just before its value, row after row, so picking the labels out of the
    // drawn texts gives the order of the rows.
    const labels = texts.filter((t) =>
      ['Type', 'Doctor', 'Date', 'Time', 'Clinic', 'Address', 'For', 'Status', 'Notes'].includes(t),
    );
    expect(labels).toEqual([
      'Type',
      'Doctor',
      'Date',
      'Time',
      'Clinic',
      'Address',
      'For',
      'Status',
      'Notes',
    ]);
    expect(texts).toEqual(
      expect.arrayContaining([
        'Appointment Confirmation',
        'In-Person Visit',
        'Dr. Ananya Rao',
        'Fri, 18 Dec 2026',
        '10:30 AM \u2013 10:45 AM',
        'Aarav Sharma (Son)',
        'Confirmed',
        'Bring old reports',
      ]),
    );
  });

  it('leaves out the rows that do not apply and the notes section when empty', async () => {
    // The writer draws the notes heading for anything but null, so the empty notes have to reach
    // it as null for "Notes" to be missing. The null member is what leaves out "For".
    const bytes = await buildAppointmentPdf(
      appointmentFixture({
        clinic_info: { name: 'Dr. Joshi' },
        doctor_info: null,
        patient_notes: '',
      }),
      null,
    );
    const texts = drawnTexts(await pageContent(bytes));
    expect(texts).toContain('Clinic');
    expect(texts).not.toContain('Address');
    expect(texts).not.toContain('Doctor');
    expect(texts).not.toContain('For');
    expect(texts).not.toContain('Notes');
  });

  it('keeps very long notes on one page, cut with an ellipsis', async () => {
    // These words come to 3,089 characters, fewer than the 5,460 (35 lines of 156) the notes are
    // bounded to beforehand. The cut tested here is therefore the one made during layout, when the
    // lines run out of room.
    const notes = Array.from({ length: 400 }, (_, i) => `word${i}`).join(' ');
    const bytes = await buildAppointmentPdf(appointmentFixture({ patient_notes: notes }), null);
    const doc = await PDFDocument.load(bytes);
    expect(doc.getPageCount()).toBe(1);
    const content = await pageContent(bytes);
    const texts = drawnTexts(content);
    expect(texts.some((t) => t.endsWith('\u2026'))).toBe(true);
    expect(texts.join(' ')).not.toContain('word399');
    // Nothing is drawn below the bottom margin.
    const ys = [...content.matchAll(/1 0 0 1 [\d.]+ ([\d.-]+) Tm/g)].map((m) => Number(m[1]));
    // The second number captured from each text matrix is a baseline, so the smallest is the
    // lowest line on the page. The 4 points are slack for the comparison.
    expect(Math.min(...ys)).toBeGreaterThanOrEqual(PDF_PAGE.margin - 4);
  });

  it('draws a Devanagari name and "₹" in the notes with the embedded font, still one valid page', async () => {
    const loadUnicodeFont = jest.fn(nodeUnicodeFont);
    // One string takes every path: the rupee sign and the Hindi words go to the Unicode font, the
    // dash stays in the standard one, and the omega is in neither.
    const bytes = await buildAppointmentPdf(
      appointmentFixture({ patient_notes: 'Fee paid: ₹500 — थैंक यू. Ω' }),
      memberFixture({ first_name: 'प्रिया', last_name: 'शर्मा' }),
      { loadUnicodeFont },
    );
    // The name and the notes share one load. The labels are English here, so no bold face is
    // needed.
    expect(loadUnicodeFont).toHaveBeenCalledTimes(1);
    const doc = await PDFDocument.load(bytes);
    expect(doc.getPageCount()).toBe(1);
    const content = await pageContent(bytes);
    // The name is drawn in the embedded font, the notes too.
    expect(content).toMatch(/\/NotoSansDevanagari\S* 11 Tf/);
    expect(content).toMatch(/\/NotoSansDevanagari\S* 12 Tf/);
    // A character neither font has is replaced, never fatal.
    expect(drawnTexts(content).join('')).toContain('?');
  });

  it('cuts values no page could hold before shaping them, and still makes one page', async () => {
    // A row value is bounded to 4 lines of 137 characters, so at most 548 of the clinic name's
    // 210,000 are ever measured. The address tries the other extreme, one letter carrying
    // thousands of marks.
    const bytes = await buildAppointmentPdf(
      appointmentFixture({
        clinic_info: { name: 'Sparsh '.repeat(30_000), address: `a${'\u0301'.repeat(20_000)}` },
        patient_notes: 'स्वास्थ्य '.repeat(20_000),
      }),
      memberFixture({ first_name: 'प्रिया'.repeat(10_000) }),
      { loadUnicodeFont: nodeUnicodeFont },
    );
    const doc = await PDFDocument.load(bytes);
    expect(doc.getPageCount()).toBe(1);
    const texts = drawnTexts(await pageContent(bytes));
    // The clinic's name is cut with an ellipsis after its fourth line.
    expect(texts.filter((t) => t.startsWith('Sparsh'))).toHaveLength(4);
    // The ellipsis is a standard-font run like the name, so the two are joined and drawn as one
    // text.
    expect(texts.find((t) => t.startsWith('Sparsh') && t.endsWith('\u2026'))).toBeDefined();
  });

  it('still makes the page when the Unicode font cannot be loaded', async () => {
    const bytes = await buildAppointmentPdf(
      appointmentFixture({ patient_notes: '₹500' }),
      memberFixture({ first_name: 'प्रिया' }),
      { loadUnicodeFont: () => Promise.reject(new Error('offline')) },
    );
    const texts = drawnTexts(await pageContent(bytes));
    // A failed load is caught while embedding and leaves the page with the standard fonts alone.
    // The replaced sign then shares a run with the digits, hence one text.
    expect(texts).toContain('?500');
  });

  it('draws its Hindi title, labels and notes heading in the bold Unicode face, one page', async () => {
    // The active texts are shared by the whole module and read while the page is built, so they
    // must be set before the call.
    setActiveTexts('hi', hindi);
    try {
      const loadUnicodeFont = jest.fn(nodeUnicodeFont);
      // Nothing of the appointment itself needs the Unicode font: only the page's own words.
      const bytes = await buildAppointmentPdf(
        appointmentFixture({ patient_notes: 'Bring old reports' }),
        memberFixture(),
        { loadUnicodeFont },
      );
      // The bold face comes from the same loaded source, through its own loader, so the count
      // stays at one.
      expect(loadUnicodeFont).toHaveBeenCalledTimes(1);
      const doc = await PDFDocument.load(bytes);
      expect(doc.getPageCount()).toBe(1);
      const content = await pageContent(bytes);
      // 18 is the title, 11 the row labels and 12 the notes heading.
      for (const size of [18, 11, 12]) {
        expect(content).toMatch(new RegExp(`/NotoSansDevanagari-Bold\\S* ${size} Tf`));
      }
      // No label fell back to the standard font's "?".
      expect(drawnTexts(content)).not.toContain('?');
      expect(drawnTexts(content)).toEqual(expect.arrayContaining(['Bring old reports']));
    } finally {
      // Restored even when an expectation fails, or later tests would run in Hindi.
      setActiveTexts('en');
    }
  });
});
