import { applyBoxInput, emptyCode, isCompleteCode } from './codeInput';

const d = (text: string) => text.split('').map((c) => (c === '_' ? '' : c));

describe('applyBoxInput', () => {
  it.each([
    // [before, box, typed, after, focus]
    ['____', 0, '7', '7___', 1],
    ['7___', 1, '3', '73__', 2],
    ['73__', 2, '1', '731_', 3],
    ['731_', 3, '9', '7319', null],
    // Emptying a box moves back, except from the first.
    ['7319', 3, '', '731_', 2],
    ['73__', 1, '', '7___', 0],
    ['7___', 0, '', '____', null],
    // A digit typed into a full box replaces it.
    ['7319', 1, '38', '7819', 2],
    ['7319', 1, '83', '7819', 2],
    // Pasted codes fill forward from the box, cut at the last box.
    ['____', 0, '1234', '1234', 3],
    ['____', 0, ' 12-34 ', '1234', 3],
    ['____', 2, '5678', '__56', 3],
    ['____', 0, '12', '12__', 2],
  ] as const)('%s, box %i, "%s" gives %s', (before, box, typed, after, focus) => {
    expect(applyBoxInput(d(before), box, typed)).toEqual({ digits: d(after), focus });
  });

  it.each([
    ['____', 0, 'a'],
    ['7___', 0, '7x'],
    ['____', 1, '-'],
    ['____', 2, ''],
  ] as const)('refuses %s, box %i, "%s"', (before, box, typed) => {
    expect(applyBoxInput(d(before), box, typed)).toBeNull();
  });
});

describe('isCompleteCode', () => {
  it('needs four digits', () => {
    expect(isCompleteCode(emptyCode)).toBe(false);
    expect(isCompleteCode(d('123_'))).toBe(false);
    expect(isCompleteCode(d('1234'))).toBe(true);
  });
});
