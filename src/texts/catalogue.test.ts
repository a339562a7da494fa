/** @jest-environment node */
import { join } from 'node:path';

import { holesOf, textUses } from '../../jest/textUses';
import { hindi } from './hi';
import { chooseLanguage } from './language';

const root = join(__dirname, '..', '..');

describe('the Hindi catalogue', () => {
  // The sources are scanned once, while the tests are being collected, and the tests below share
  // the result.
  const { uses, unreadable } = textUses(root);

  it('has an entry for every text the app writes through t() or textKey()', () => {
    // The Map is keyed by text, so one used in several places is reported once, with the last
    // place found.
    const missing = [
      ...new Map(uses.filter((u) => !(u.key in hindi)).map((u) => [u.key, u.at])),
    ].map(([key, at]) => `${JSON.stringify(key)} (${at})`);
    expect(missing).toEqual([]);
  });

  it('keeps every text’s {holes} in its Hindi', () => {
    // Texts without an entry are skipped here, since the test above already reports them.
    const changed = [...new Set(uses.map((u) => u.key))]
      .filter((key) => key in hindi)
      .filter((key) => holesOf(key).join() !== holesOf(hindi[key] ?? '').join())
      .map((key) => `${JSON.stringify(key)} → ${JSON.stringify(hindi[key])}`);
    expect(changed).toEqual([]);
  });

  it('finds no textKey() the check cannot read', () => {
    expect(unreadable).toEqual([]);
  });

  it('reads the literals it checks, holes and all', () => {
    // Guards the extraction itself: a check that found nothing would pass.
    const keys = new Set(uses.map((u) => u.key));
    expect(keys).toContain('Retry');
    expect(keys).toContain('Today, {day}');
    expect(keys).toContain('Requested');
  });
});

describe('the language at start', () => {
  // A stored "en" or "hi" wins; otherwise the phone's first language decides. So ["en-IN",
  // "hi-IN"] gives "en" although Hindi is listed second, and "hil-PH" gives "en" because the whole
  // language part must match, not just its first letters. An unknown stored value counts as no
  // choice.
  it.each([
    ['no choice, a Hindi phone', null, ['hi-IN', 'en-IN'], 'hi'],
    ['no choice, plain Hindi', null, ['hi'], 'hi'],
    ['no choice, an English phone', null, ['en-IN', 'hi-IN'], 'en'],
    ['no choice, a Tamil phone', null, ['ta-IN'], 'en'],
    ['no choice, nothing known', null, [], 'en'],
    ['no choice, a language that only starts like Hindi', null, ['hil-PH'], 'en'],
    ['English chosen on a Hindi phone', 'en', ['hi-IN'], 'en'],
    ['Hindi chosen on an English phone', 'hi', ['en-US'], 'hi'],
    ['an unreadable stored value', 'klingon', ['hi-IN'], 'hi'],
  ] as const)('%s', (_case, stored, phone, language) => {
    expect(chooseLanguage(stored, phone)).toBe(language);
  });
});
