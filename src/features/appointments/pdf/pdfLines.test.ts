import { clampLines, type Line, type MeasureRun, wrapRuns } from './pdfLines';
import { boundText, type TextRun } from './pdfText';

/** One unit per code point, counting the calls. */
function counting() {
  const calls: string[] = [];
  const measure: MeasureRun = (run) => {
    calls.push(run.text);
    return Array.from(run.text).length;
  };
  return { measure, calls };
}

const std = (text: string): TextRun => ({ text, font: 'standard' });
const uni = (text: string): TextRun => ({ text, font: 'unicode' });
const texts = (lines: Line[]) => lines.map((line) => line.map((r) => r.text).join(''));

describe('wrapRuns', () => {
  // Marks count as units too: क्ष is three code points and fills a column of 3 by itself, while "x
  // ₹५००" is exactly 6.
  it.each([
    ['fits on one line', [std('ab cd')], 10, ['ab cd']],
    ['wraps at spaces', [std('aaa bbb ccc')], 7, ['aaa bbb', 'ccc']],
    ['keeps a word in two fonts together', [std('x ₹'), uni('५००'), std(' y')], 6, ['x ₹५००', 'y']],
    ['breaks a word longer than the column', [std('abcdefg')], 3, ['abc', 'def', 'g']],
    // The conjunct क्ष is one cluster and never torn apart.
    ['breaks between clusters, never inside a conjunct', [uni('कक्षक')], 3, ['क', 'क्ष', 'क']],
    ['gives one empty line for no text', [], 10, ['']],
  ])('%s', (_name, runs, width, expected) => {
    expect(texts(wrapRuns(runs as TextRun[], width, counting().measure))).toEqual(expected);
  });

  it('measures each word once, whatever the length of the text', () => {
    const { measure, calls } = counting();
    const words = Array.from({ length: 300 }, (_, i) => `w${i}`);
    // No word is wider than 40, so none is broken into clusters, which would add calls.
    wrapRuns([std(words.join(' '))], 40, measure);
    // Each word once, and the space once.
    expect(calls).toHaveLength(words.length + 1);
  });

  it('stops one line past the cap, which is enough to show the text was cut', () => {
    const { measure, calls } = counting();
    const lines = wrapRuns([std('aaa '.repeat(10_000))], 3, measure, 4);
    // The sixth word closes the fifth line and ends the work, after six words and one space have
    // been measured.
    expect(lines).toHaveLength(5);
    expect(calls.length).toBeLessThan(10);
  });
});

describe('clampLines', () => {
  const { measure } = counting();
  it('ends the last kept line in an ellipsis that fits, without a trailing blank', () => {
    const lines = wrapRuns([std('aaa bbb ccc ddd')], 7, measure);
    // With the ellipsis the line is 8 wide. Dropping "bbb" leaves 5, and two of its letters fit
    // back into 7; at width 5 none does, and the blank left at the end goes.
    expect(texts(clampLines(lines, 1, 7, measure))).toEqual(['aaa bb…']);
    expect(texts(clampLines(lines, 1, 5, measure))).toEqual(['aaa…']);
  });

  it('cuts a line of words in two fonts inside the word that straddles the edge', () => {
    const line: Line = [uni('कक'), std(' '), uni('खख'), std(' '), uni('गग')];
    // The second line is there only to force a cut.
    const lines = [line, [std('more')]];
    expect(texts(clampLines(lines, 1, 5, measure))).toEqual(['कक ख…']);
    expect(texts(clampLines(lines, 1, 4, measure))).toEqual(['कक…']);
  });

  it('marks a text cut before layout even when its lines fit', () => {
    const lines = wrapRuns([std('short')], 10, measure);
    expect(texts(clampLines(lines, 4, 10, measure))).toEqual(['short']);
    // The lines alone cannot show an earlier cut, so the flag has to carry it.
    expect(texts(clampLines(lines, 4, 10, measure, true))).toEqual(['short…']);
  });
});

describe('boundText', () => {
  it.each([
    ['leaves a short text alone', 'abc', 10, 'abc', false],
    ['cuts at the limit', 'abcdef', 4, 'abcd', true],
    ['never halves a surrogate pair', 'ab😀c', 3, 'ab', true],
    [
      'drops marks past the eighth on one letter',
      `a${'\u0301'.repeat(20_000)}`,
      50,
      `a${'\u0301'.repeat(8)}`,
      true,
    ],
    ['keeps the marks of a real syllable', 'स्त्र्यं', 20, 'स्त्र्यं', false],
  ])('%s', (_name, text, limit, expected, cut) => {
    // The limit counts UTF-16 units: the emoji takes the third and fourth, so a limit of 3 stops
    // before it. Dropped marks report a cut even when the text is under the limit.
    expect(boundText(text, limit)).toEqual({ text: expected, cut });
  });
});
