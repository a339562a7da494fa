import type { TextRun } from './pdfText';

/** The width of one run at the size being laid out. */
export type MeasureRun = (run: TextRun) => number;

export type Line = TextRun[];

const COMBINING_MARK = /\p{M}|[\u200c\u200d\u094d]/u;

/** A text's clusters: each character with the marks that follow it. */
function clusters(run: TextRun): TextRun[] {
  const out: TextRun[] = [];
  for (const ch of Array.from(run.text)) {
    const last = out[out.length - 1];
    if (last && COMBINING_MARK.test(ch)) last.text += ch;
    else out.push({ text: ch, font: run.font });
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

/** Splits runs into words, each still in font runs, noting whether a space came before it. */
function words(runs: readonly TextRun[]): { word: Line; spaceBefore: boolean }[] {
  const out: { word: Line; spaceBefore: boolean }[] = [];
  let current: TextRun[] = [];
  let spaceBefore = false;
  for (const run of runs) {
    for (const piece of run.text.split(/( +)/)) {
      if (piece === '') continue;
      if (piece.startsWith(' ')) {
        if (current.length > 0) out.push({ word: joinRuns(current), spaceBefore });
        current = [];
        spaceBefore = true;
      } else {
        current.push({ text: piece, font: run.font });
      }
    }
  }
  if (current.length > 0) out.push({ word: joinRuns(current), spaceBefore });
  return out;
}

const lineWidth = (line: Line, measure: MeasureRun) =>
  line.reduce((sum, run) => sum + measure(run), 0);

/**
 * Greedy wrapping at spaces; a word wider than the column is broken between
 * its clusters. Returns at least one line (empty for an empty text).
 */
export function wrapRuns(runs: readonly TextRun[], maxWidth: number, measure: MeasureRun): Line[] {
  const lines: Line[] = [];
  let line: TextRun[] = [];
  const space: TextRun = { text: ' ', font: 'standard' };
  for (const { word, spaceBefore } of words(runs)) {
    const candidate =
      line.length > 0 && spaceBefore ? [...line, space, ...word] : [...line, ...word];
    if (lineWidth(joinRuns(candidate), measure) <= maxWidth) {
      line = candidate;
      continue;
    }
    if (line.length > 0) lines.push(joinRuns(line));
    line = [];
    if (lineWidth(word, measure) <= maxWidth) {
      line = [...word];
      continue;
    }
    // Too long for any line: break it wherever it has to be.
    for (const cluster of word.flatMap(clusters)) {
      const next = [...line, cluster];
      if (line.length > 0 && lineWidth(joinRuns(next), measure) > maxWidth) {
        lines.push(joinRuns(line));
        line = [cluster];
      } else {
        line = next;
      }
    }
  }
  if (line.length > 0 || lines.length === 0) lines.push(joinRuns(line));
  return lines;
}

/**
 * Keeps at most `maxLines` lines; when text is cut, the last kept line ends
 * in an ellipsis, shortened until it fits.
 */
export function clampLines(
  lines: readonly Line[],
  maxLines: number,
  maxWidth: number,
  measure: MeasureRun,
): Line[] {
  if (lines.length <= maxLines) return [...lines];
  if (maxLines <= 0) return [];
  const kept = lines.slice(0, maxLines);
  let parts = kept[maxLines - 1]!.flatMap(clusters);
  const ellipsis: TextRun = { text: '\u2026', font: 'standard' };
  const withEllipsis = () => joinRuns([...parts, ellipsis]);
  while (parts.length > 0 && lineWidth(withEllipsis(), measure) > maxWidth)
    parts = parts.slice(0, -1);
  while (parts.length > 0 && parts[parts.length - 1]!.text === ' ') parts = parts.slice(0, -1);
  kept[maxLines - 1] = withEllipsis();
  return kept;
}
