export const codeLength = 4;

export type CodeDigits = readonly string[];

export const emptyCode: CodeDigits = Array.from({ length: codeLength }, () => '');

export function codeOf(digits: CodeDigits): string {
  return digits.join('');
}

export function isCompleteCode(digits: CodeDigits): boolean {
  return /^\d{4}$/.test(codeOf(digits));
}

export interface CodeChange {
  digits: CodeDigits;
  /** The box to focus next, or null to leave focus where it is. */
  focus: number | null;
}

/**
 * What typing `text` into box `index` does. A box holds one decimal digit and
 * refuses anything else; several digits at once (a paste, or the keyboard's
 * code suggestion) fill the boxes from this one on.
 */
export function applyBoxInput(digits: CodeDigits, index: number, text: string): CodeChange | null {
  const typed = text.replace(/\D/g, '');
  const previous = digits[index] ?? '';
  const next = [...digits];

  if (text === '') {
    if (previous === '') return null;
    next[index] = '';
    return { digits: next, focus: index > 0 ? index - 1 : null };
  }
  if (typed === '') return null;

  // A digit typed into a full box arrives beside the old one.
  if (typed.length === 2 && previous !== '' && (typed[0] === previous || typed[1] === previous)) {
    const fresh = typed[0] === previous ? typed[1]! : typed[0]!;
    next[index] = fresh;
    return { digits: next, focus: index < codeLength - 1 ? index + 1 : null };
  }
  if (typed.length === 1) {
    // The old digit with something that is not a digit beside it: nothing changed.
    if (typed === previous) return null;
    next[index] = typed;
    return { digits: next, focus: index < codeLength - 1 ? index + 1 : null };
  }

  const spread = typed.slice(0, codeLength - index);
  for (let i = 0; i < spread.length; i++) next[index + i] = spread[i]!;
  const last = index + spread.length - 1;
  return { digits: next, focus: Math.min(last + 1, codeLength - 1) };
}
