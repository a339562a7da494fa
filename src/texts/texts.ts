/** Values for a text's "{name}" holes. */
export type TextValues = Readonly<Record<string, string | number>>;

/** The languages the app is written in. English is the default and the key. */
export type Language = 'en' | 'hi';

/** One language's texts, keyed by the English text they translate. */
export type Catalogue = Readonly<Record<string, string>>;

let active: { language: Language; catalogue: Catalogue | undefined } = {
  language: 'en',
  catalogue: undefined,
};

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

/** Switches the texts `t` returns; English needs no catalogue. */
export function setActiveTexts(language: Language, catalogue?: Catalogue): void {
  active = { language, catalogue: language === 'en' ? undefined : catalogue };
}
