import { writeAppointmentPage } from './appointmentPdfPage';
import { nodeUnicodeFont } from './testing/nodeUnicodeFont';
import { shapingOnce, type UnicodeFontSource } from './unicodeFont';

// Conjuncts, reph, pre-base vowel signs, nukta, half forms by joiner, digits and the rupee.
const SENTENCE = 'श्री क्षत्रिय ने कहा: कृपया पर्ची दें। स्त्री द्वार हृदय कर्म धर्म ट्रेन ज़रूर फ़ोन र्‍क क्‍ष ₹५०० है।';

let source: UnicodeFontSource;
beforeAll(async () => {
  source = await nodeUnicodeFont();
});

/** The engine's own answer, on a font object of its own. */
function plain() {
  const font = source.fontkit.create(source.bytes);
  const run = (text: string) => font.layout(text).glyphs;
  return {
    ids: (text: string) => run(text).map((g) => g.id),
    width: (text: string) => run(text).reduce((sum, g) => sum + g.advanceWidth, 0),
  };
}

describe('shaping with the bundled font', () => {
  // First in the file: it needs a font whose glyphs no shaping has touched yet.
  it('shapes the next document right after one was written with the font', async () => {
    const rows = [{ label: 'Type', value: 'x' }];
    await writeAppointmentPage(
      {
        title: 'Appointment Confirmation',
        notesHeading: 'Notes',
        rows,
        status: { label: 'Status', value: 'y' },
        notes: 'रिपोर्ट',
      },
      { loadUnicodeFont: nodeUnicodeFont },
    );
    // Writing the file reads glyphs without their characters; shaping after
    // that must not break a syllable and draw a dotted circle in it.
    const engine = shapingOnce(source.fontkit);
    const font = engine.fontkit.create(source.bytes);
    expect(font.layout('में').glyphs.map((g) => g.id)).toEqual(plain().ids('में'));
    engine.release();
  });

  it('gives a line the width of its words and spaces, so words can be measured alone', () => {
    const { width } = plain();
    const words = SENTENCE.split(' ');
    const added = words.reduce((sum, w) => sum + width(w), 0) + width(' ') * (words.length - 1);
    expect(added).toBe(width(SENTENCE));
  });

  it('shapes words ahead, together, into exactly what each gives alone', () => {
    const reference = plain();
    const engine = shapingOnce(source.fontkit);
    const font = engine.fontkit.create(source.bytes);
    const words = SENTENCE.replace(/\u200d/g, '').split(' ');
    engine.shapeAhead(words);
    for (const word of words)
      expect([word, font.layout(word).glyphs.map((g) => g.id)]).toEqual([
        word,
        reference.ids(word),
      ]);
    engine.release();
  });

  it('draws no space for a joiner, and forgets every text once the document is written', () => {
    const engine = shapingOnce(source.fontkit);
    const font = engine.fontkit.create(source.bytes);
    const space = font.glyphForCodePoint(0x20).id;
    const halfForm = font.layout('क्\u200dष').glyphs;
    expect(halfForm.map((g) => g.id)).not.toContain(space);
    expect(halfForm.length).toBeGreaterThan(0);
    const first = font.layout('नमस्ते');
    expect(font.layout('नमस्ते')).toBe(first);
    engine.release();

    // The next document shapes anew.
    const next = shapingOnce(source.fontkit);
    const again = next.fontkit.create(source.bytes);
    expect(again.layout('नमस्ते')).not.toBe(first);
    next.release();
  });
});
