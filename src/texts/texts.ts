import type { Locale } from 'date-fns/locale';

/** Values for a text's "{name}" holes. */
export type TextValues = Readonly<Record<string, string | number>>;

/** The languages the app is written in. English is the default and the key. */
export type Language = 'en' | 'hi';

/** One language's texts, keyed by the English text they translate. */
export type Catalogue = Readonly<Record<string, string>>;

interface ActiveTexts {
  language: Language;
  catalogue: Catalogue | undefined;
  /** Month and day names for date patterns; undefined is US English. */
  dates: Locale | undefined;
}

let active: ActiveTexts = { language: 'en', catalogue: undefined, dates: undefined };
const listeners = new Set<() => void>();

function fill(text: string, values: TextValues): string {
  return text.replace(/\{(\w+)\}/g, (hole, name: string) =>
    name in values ? String(values[name]) : hole,
  );
}

/**
 * The text a patient reads, in the language in use. `english` is the text
 * exactly as English shows it (and the catalogue key); "{name}" holes are
 * filled from `values` after translation, so a translation may move them.
 * Texts from the service are never passed through here.
 */
export function t(english: string, values?: TextValues): string {
  const text = active.catalogue?.[english] ?? english;
  return values ? fill(text, values) : text;
}

/**
 * Marks a text that is translated where it is shown, for tables of labels
 * written before a language is known: `t(table[key])` at draw time. The
 * catalogue check reads the texts of `t('…')` and `textKey('…')` calls.
 */
export function textKey<T extends string>(english: T): T {
  return english;
}

/** The language whose texts `t` returns. */
export function textLanguage(): Language {
  return active.language;
}

/** The date-pattern locale of the language in use; undefined for US English. */
export function textDateLocale(): Locale | undefined {
  return active.dates;
}

/**
 * Switches the texts `t` returns; English needs no catalogue. `dates` gives
 * the language's month and day names (the Hindi module exports its own).
 */
export function setActiveTexts(language: Language, catalogue?: Catalogue, dates?: Locale): void {
  active =
    language === 'en'
      ? { language, catalogue: undefined, dates: undefined }
      : { language, catalogue, dates };
  for (const listener of listeners) listener();
}

/** Calls `listener` after every switch of the texts; returns the way to stop. */
export function onTextsChange(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
