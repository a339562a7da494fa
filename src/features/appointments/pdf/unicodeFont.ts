import type { PDFDocument } from 'pdf-lib';

export type Fontkit = Parameters<PDFDocument['registerFontkit']>[0];
type FontkitFont = ReturnType<Fontkit['create']>;
type GlyphRun = ReturnType<FontkitFont['layout']>;

/** A Unicode font to embed and the engine that reads it. */
export interface UnicodeFontSource {
  fontkit: Fontkit;
  bytes: Uint8Array;
  /** The same face in bold, fetched only for headings and labels it must draw. */
  loadBold?: () => Promise<Uint8Array>;
}

/** The font engine as one document's writer uses it. */
export interface ShapingEngine {
  fontkit: Fontkit;
  /** Shapes texts ahead of their measuring and drawing, several in one pass. */
  shapeAhead(texts: Iterable<string>): void;
  /** The document is written: what was shaped for it is forgotten. */
  release(): void;
}

/** Letters, signs and marks of Devanagari, with the joiners: one shaper for all of them. */
const DEVANAGARI = /^[\u0900-\u097f\ua8e0-\ua8ff\u1cd0-\u1cff\u200c\u200d]+$/;
/** Characters per pass: enough to spread the engine's cost per call. */
const PASS_CHARS = 200;

interface ParsedFont {
  fontkit: Fontkit;
  bytes: Uint8Array;
  font: FontkitFont;
  /** Texts shaped for the documents being written, forgotten when the last is done. */
  shaped: Map<string, GlyphRun>;
  writers: number;
  layout: (text: string) => GlyphRun;
  space: number;
}

/**
 * The fonts (regular and bold) parsed once for the app's life: reading the
 * substitution tables on the first shaping costs more than shaping a page of
 * words. They hold no text between documents.
 */
const parsedFonts: ParsedFont[] = [];

function sameBytes(a: Uint8Array, b: Uint8Array): boolean {
  if (a === b) return true;
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

function parse(fontkit: Fontkit, bytes: Uint8Array): ParsedFont {
  const known = parsedFonts.find((p) => p.fontkit === fontkit && sameBytes(p.bytes, bytes));
  if (known) return known;
  const font = fontkit.create(bytes);
  // The writer draws each glyph at its advance and never reads the
  // positions, so the positioning table stays unread: a third of the work.
  const tables = (font as unknown as { _tables?: Record<string, unknown> })._tables;
  if (tables && !('GPOS' in tables)) tables.GPOS = null;
  const layout = font.layout.bind(font);
  const space = font.glyphForCodePoint(0x20).id;
  const shaped = new Map<string, GlyphRun>();
  const blank = layout(' ');
  /** A line of words shaped before, put together without shaping it again. */
  const joined = (text: string): GlyphRun | undefined => {
    const words = text.split(' ').map((word) => shaped.get(word));
    if (words.length < 2 || words.some((w) => w === undefined)) return undefined;
    const glyphs: GlyphRun['glyphs'] = [];
    const positions: GlyphRun['positions'] = [];
    words.forEach((word, i) => {
      if (i > 0) {
        glyphs.push(blank.glyphs[0]!);
        positions.push(blank.positions[0]!);
      }
      glyphs.push(...word!.glyphs);
      positions.push(...word!.positions);
    });
    // The writer reads only the glyphs.
    return { glyphs, positions } as GlyphRun;
  };
  font.layout = (text, features) => {
    const key = features === undefined ? text : `${JSON.stringify(features)}\u0000${text}`;
    let run = shaped.get(key);
    if (run === undefined) {
      run =
        (features === undefined ? joined(text) : undefined) ??
        withoutHiddenGlyphs(layout(text, features), space);
      shaped.set(key, run);
    }
    return run;
  };
  const parsed = { fontkit, bytes, font, shaped, writers: 0, layout, space };
  // Another engine (a test's) replaces the fonts of the one before.
  if (parsedFonts.some((p) => p.fontkit !== fontkit)) parsedFonts.length = 0;
  parsedFonts.push(parsed);
  return parsed;
}

/**
 * Words of one script shaped together, joined by spaces: no substitution
 * reaches across a space. A pass whose spaces do not come back one for one
 * is dropped, and its words are shaped alone when they are measured.
 */
function shapeTogether(font: ParsedFont, texts: readonly string[]): void {
  const run = font.layout(texts.join(' '));
  const pieces: GlyphRun[] = [];
  let start = 0;
  const cut = (end: number) => {
    // The writer reads only the glyphs.
    const piece = {
      glyphs: run.glyphs.slice(start, end),
      positions: run.positions.slice(start, end),
    } as GlyphRun;
    pieces.push(withoutHiddenGlyphs(piece, font.space));
    start = end + 1;
  };
  run.glyphs.forEach((glyph, i) => {
    if (glyph.id === font.space && run.positions[i]!.xAdvance > 0) cut(i);
  });
  cut(run.glyphs.length);
  if (pieces.length === texts.length) texts.forEach((text, i) => font.shaped.set(text, pieces[i]!));
}

/**
 * The engine for one document: each text is shaped once, since the page
 * measures every word and then draws it, and shaping an Indian script is
 * the dear part.
 */
export function shapingOnce(fontkit: Fontkit): ShapingEngine {
  let held: ParsedFont | null = null;
  let embedded: FontkitFont | null = null;
  return {
    fontkit: {
      create(bytes) {
        // One font per document: embedding it again counts no second writer.
        if (held && embedded) return embedded;
        held = parse(fontkit, bytes);
        held.writers += 1;
        // The writer cuts its subset from a font object of the document's
        // own, shaped by the shared one: subsetting keeps the glyphs it reads
        // without their characters, and the shaper, meeting them so in a
        // later document, would break syllables and draw dotted circles.
        embedded = fontkit.create(bytes);
        embedded.layout = held.font.layout;
        return embedded;
      },
    },
    shapeAhead(texts) {
      const font = held;
      if (!font) return;
      const fresh = [...new Set(texts)].filter((t) => DEVANAGARI.test(t) && !font.shaped.has(t));
      for (let from = 0; from < fresh.length;) {
        let to = from;
        for (let chars = 0; to < fresh.length && chars < PASS_CHARS; to++)
          chars += fresh[to]!.length + 1;
        shapeTogether(font, fresh.slice(from, to));
        from = to;
      }
    },
    release() {
      const font = held;
      held = null;
      embedded = null;
      if (!font || --font.writers > 0) return;
      font.shaped.clear();
      // The engine keeps its last run as scratch: leave it a blank, not a patient's words.
      font.layout(' ');
    },
  };
}

/**
 * The engine hands back a joiner (ZWJ, ZWNJ) as the space glyph with no
 * advance; the writer would draw it as a full space, splitting the word.
 */
function withoutHiddenGlyphs(run: GlyphRun, space: number): GlyphRun {
  const hidden = run.glyphs.map((g, i) => g.id === space && run.positions[i]!.xAdvance === 0);
  if (!hidden.includes(true)) return run;
  run.glyphs = run.glyphs.filter((_, i) => !hidden[i]);
  run.positions = run.positions.filter((_, i) => !hidden[i]);
  return run;
}
