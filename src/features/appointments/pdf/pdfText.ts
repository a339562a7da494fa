/**
 * Splitting text between the two fonts of the appointment PDF. The standard
 * font draws what its encoding holds; the embedded Unicode font draws the
 * rest (Indian scripts, "₹"); a character that neither has becomes "?", so a
 * name never stops the document from being made.
 */

export type FontRole = 'standard' | 'unicode';

export interface TextRun {
  text: string;
  font: FontRole;
}

/** Which code points a font can draw. */
export type Coverage = (codePoint: number) => boolean;

const REPLACEMENT = '?';
const COMBINING_MARK = /\p{M}/u;
const JOINERS = new Set([0x200c, 0x200d]);

/** Line breaks become spaces and other control characters go; a PDF line has no use for them. */
function flattenLine(text: string): string {
  return text.replace(/[\t\r\n\u2028\u2029]+/g, ' ').replace(/[\u0000-\u001f\u007f]/g, '');
}

/** Beyond eight marks in a row over one letter the rest only stack into a blot. */
const MARK_PILE = /([\p{M}\u200c\u200d]{8})[\p{M}\u200c\u200d]+/gu;

/**
 * Shortens a text to at most `maxChars` UTF-16 units (never halving a
 * surrogate pair) and drops the marks beyond the eighth on one letter, so
 * no value, however long, costs more to shape than the page can show.
 * `cut` says that text was dropped from the end.
 */
export function boundText(text: string, maxChars: number): { text: string; cut: boolean } {
  let end = Math.min(text.length, Math.max(0, Math.floor(maxChars)));
  const cut = end < text.length;
  const high = end > 0 ? text.charCodeAt(end - 1) : 0;
  if (cut && high >= 0xd800 && high <= 0xdbff) end -= 1;
  return { text: text.slice(0, end).replace(MARK_PILE, '$1'), cut };
}

/** Whether any character of the texts is beyond the standard font. */
export function needsUnicodeFont(texts: readonly string[], standard: Coverage): boolean {
  return texts.some((text) =>
    Array.from(flattenLine(text)).some((ch) => !standard(ch.codePointAt(0)!)),
  );
}

/**
 * Cuts a line into runs of one font each. A combining mark or joiner stays
 * with the character before it when that font has it, so a syllable is
 * shaped as one piece.
 */
export function splitRuns(text: string, standard: Coverage, unicode: Coverage | null): TextRun[] {
  const runs: TextRun[] = [];
  const push = (ch: string, font: FontRole) => {
    const last = runs[runs.length - 1];
    if (last && last.font === font) last.text += ch;
    else runs.push({ text: ch, font });
  };
  for (const ch of Array.from(flattenLine(text))) {
    const cp = ch.codePointAt(0)!;
    const last = runs[runs.length - 1];
    const attaches = COMBINING_MARK.test(ch) || JOINERS.has(cp);
    if (attaches && last?.font === 'unicode' && unicode?.(cp)) {
      push(ch, 'unicode');
    } else if (standard(cp)) {
      push(ch, 'standard');
    } else if (unicode?.(cp)) {
      push(ch, 'unicode');
    } else if (!attaches) {
      push(REPLACEMENT, 'standard');
    }
    // A lone mark that no font draws is dropped: a "?" for it would read as a second letter.
  }
  return runs;
}
