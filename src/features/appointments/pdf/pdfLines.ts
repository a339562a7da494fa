import type { FontRole, TextRun } from './pdfText';

/** The width of one run at the size being laid out. */
export type MeasureRun = (run: TextRun) => number;

export type Line = TextRun[];

const MARK = /\p{M}/u;
const JOINERS = new Set(['\u200c', '\u200d']);
/** The viramas of the Indian scripts: the consonant after one belongs to the same syllable. */
const VIRAMAS = '\u094d\u09cd\u0a4d\u0acd\u0b4d\u0bcd\u0c4d\u0ccd\u0d4d';

/**
 * A text's clusters: each character with the marks that follow it, and a
 * consonant joined to the one before by a virama, so a conjunct is never
 * split. The font shapes a cluster alone exactly as within its word, which
 * is what lets widths be added up.
 */
function clusters(run: TextRun): TextRun[] {
  const out: TextRun[] = [];
  let afterVirama = false;
  for (const ch of Array.from(run.text)) {
    const last = out[out.length - 1];
    const joiner = JOINERS.has(ch);
    if (last && ch !== ' ' && (afterVirama || joiner || MARK.test(ch))) last.text += ch;
    else out.push({ text: ch, font: run.font });
    // A joiner right after the virama keeps the conjunct open.
    afterVirama = VIRAMAS.includes(ch) || (afterVirama && joiner);
  }
  return out;
}

function joinRuns(parts: readonly TextRun[]): Line {
  const line: Line = [];
  for (const part of parts) {
    const last = line[line.length - 1];
    if (last && last.font === part.font) last.text += part.text;
    else line.push({ ...part });
  }
  return line;
}

interface Word {
  runs: Line;
  spaceBefore: boolean;
}

/** Splits runs into words, each still in font runs, noting whether a space came before it. */
function words(runs: readonly TextRun[]): Word[] {
  const out: Word[] = [];
  let current: TextRun[] = [];
  let spaceBefore = false;
  for (const run of runs) {
    for (const piece of run.text.split(/( +)/)) {
      if (piece === '') continue;
      if (piece.startsWith(' ')) {
        if (current.length > 0) out.push({ runs: joinRuns(current), spaceBefore });
        current = [];
        spaceBefore = true;
      } else {
        current.push({ text: piece, font: run.font });
      }
    }
  }
  if (current.length > 0) out.push({ runs: joinRuns(current), spaceBefore });
  return out;
}

const SPACES: Record<FontRole, TextRun> = {
  standard: { text: ' ', font: 'standard' },
  unicode: { text: ' ', font: 'unicode' },
};
const ELLIPSIS: TextRun = { text: '\u2026', font: 'standard' };

const widthOf = (parts: readonly TextRun[], measure: MeasureRun) =>
  parts.reduce((sum, run) => sum + measure(run), 0);

/**
 * Greedy wrapping at spaces; a word wider than the column is broken between
 * its clusters. Each word is measured once and a line's width is the sum of
 * its words and spaces, since no shaping reaches across a space. A space
 * between two words of the Unicode font is in that font, so the line draws
 * as one run. Stops once there are more than `maxLines`
 * lines, which is all `clampLines` needs to see that text was cut. Returns
 * at least one line (empty for an empty text).
 */
export function wrapRuns(
  runs: readonly TextRun[],
  maxWidth: number,
  measure: MeasureRun,
  maxLines = Infinity,
): Line[] {
  const lines: Line[] = [];
  const spaceWidths = new Map<FontRole, number>();
  const spaceWidth = (font: FontRole) => {
    let w = spaceWidths.get(font);
    if (w === undefined) {
      w = measure(SPACES[font]);
      spaceWidths.set(font, w);
    }
    return w;
  };
  let line: TextRun[] = [];
  let width = 0;
  const full = () => lines.length > maxLines;
  const endLine = () => {
    lines.push(joinRuns(line));
    line = [];
    width = 0;
  };
  for (const word of words(runs)) {
    const wordWidth = widthOf(word.runs, measure);
    const before = line[line.length - 1];
    const gapFont =
      before?.font === 'unicode' && word.runs[0]!.font === 'unicode' ? 'unicode' : 'standard';
    const gap = before && word.spaceBefore ? spaceWidth(gapFont) : 0;
    if (width + gap + wordWidth <= maxWidth) {
      if (gap > 0) line.push(SPACES[gapFont]);
      line.push(...word.runs);
      width += gap + wordWidth;
      continue;
    }
    if (line.length > 0) endLine();
    if (full()) return lines;
    if (wordWidth <= maxWidth) {
      line.push(...word.runs);
      width = wordWidth;
      continue;
    }
    // Too long for any line: break it wherever it has to be.
    for (const cluster of word.runs.flatMap(clusters)) {
      const clusterWidth = measure(cluster);
      if (line.length > 0 && width + clusterWidth > maxWidth) {
        endLine();
        if (full()) return lines;
      }
      line.push(cluster);
      width += clusterWidth;
    }
  }
  if (line.length > 0 || lines.length === 0) endLine();
  return lines;
}

/**
 * Keeps at most `maxLines` lines; when text is cut (more lines than that, or
 * `cut` when the text was shortened before it was laid out), the last kept
 * line ends in an ellipsis, shortened until it fits.
 */
export function clampLines(
  lines: readonly Line[],
  maxLines: number,
  maxWidth: number,
  measure: MeasureRun,
  cut = false,
): Line[] {
  if (lines.length <= maxLines && !cut) return [...lines];
  if (maxLines <= 0) return [];
  const kept = lines.slice(0, maxLines);
  const last = kept.length - 1;
  // Whole runs off the end first, then the clusters of the one that straddles:
  // only that run is measured piece by piece.
  const parts = kept[last]!.flatMap((run) =>
    run.text
      .split(/( )/)
      .filter((text) => text !== '')
      .map((text) => ({ text, font: run.font })),
  );
  const widths = parts.map(measure);
  let width = widths.reduce((sum, w) => sum + w, 0) + measure(ELLIPSIS);
  let straddling: TextRun | undefined;
  while (parts.length > 0 && width > maxWidth) {
    straddling = parts.pop();
    width -= widths.pop()!;
  }
  for (const cluster of straddling ? clusters(straddling) : []) {
    const w = measure(cluster);
    if (width + w > maxWidth) break;
    parts.push(cluster);
    width += w;
  }
  while (parts.length > 0 && parts[parts.length - 1]!.text.endsWith(' ')) {
    const part = parts.pop()!;
    const text = part.text.trimEnd();
    if (text !== '') parts.push({ ...part, text });
  }
  kept[last] = joinRuns([...parts, ELLIPSIS]);
  return kept;
}
