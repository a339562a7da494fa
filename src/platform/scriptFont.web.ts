import type { Language } from '@/texts';

import { webAssetUri } from './webAssetUri';

// The Devanagari block with its marks and joiners. The face is named after a
// family every text's stack already lists, and covers only these characters:
// Latin text keeps the family it has, Devanagari finds the bundled face
// instead of boxes on a system without one.
const DEVANAGARI = 'U+0900-097F, U+1CD0-1CFF, U+200C-200D, U+25CC, U+A830-A839, U+A8E0-A8FF';
const FAMILY = 'Arial';
// A slow face must not keep the first page from showing.
const WAIT_MS = 3000;

// The drawer's "हिन्दी" alone, for pages in English (scripts/subset-language-name.ts).
const languageNameFont = require('../../assets/fonts/hindi-name.ttf') as number | string;
const LANGUAGE_NAME_FAMILY = 'LanguageName';

/** The face the drawer draws "हिन्दी" with: one font for the whole word, so it joins. */
export const languageNameFace = { fontFamily: LANGUAGE_NAME_FAMILY } as const;

let loaded: Promise<void> | undefined;
let names: Promise<void> | undefined;

async function loadFaces(): Promise<void> {
  const [{ NotoSansDevanagari_400Regular: regular }, { NotoSansDevanagari_700Bold: bold }] =
    await Promise.all([
      import('@expo-google-fonts/noto-sans-devanagari/400Regular'),
      import('@expo-google-fonts/noto-sans-devanagari/700Bold'),
    ]);
  const faces = [
    new FontFace(FAMILY, `url(${webAssetUri(regular)})`, {
      weight: '100 500',
      unicodeRange: DEVANAGARI,
      display: 'swap',
    }),
    new FontFace(FAMILY, `url(${webAssetUri(bold)})`, {
      weight: '600 900',
      unicodeRange: DEVANAGARI,
      display: 'swap',
    }),
  ];
  for (const face of faces) document.fonts.add(face);
  await Promise.all(faces.map((face) => face.load()));
}

function settleWithin(work: Promise<void>, ms: number): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, ms);
    work.then(
      () => {
        clearTimeout(timer);
        resolve();
      },
      () => {
        // without the face Devanagari may show as boxes, but the app still works
        clearTimeout(timer);
        resolve();
      },
    );
  });
}

/**
 * Lets the drawer show "हिन्दी" in its own script whatever the language: a
 * face of those few letters (5 KB) under a family of its own. Resolves once
 * the face is in (or cannot be), so the name can be drawn anew with it.
 */
export function showLanguageNames(): Promise<void> {
  if (typeof document === 'undefined' || typeof FontFace === 'undefined' || !document.fonts) {
    return Promise.resolve();
  }
  if (!names) {
    const face = new FontFace(LANGUAGE_NAME_FAMILY, `url(${webAssetUri(languageNameFont)})`, {
      weight: '100 900',
      display: 'swap',
    });
    document.fonts.add(face);
    names = face.load().then(() => undefined);
  }
  return settleWithin(names, WAIT_MS);
}

/**
 * Names the page's language for screen readers and, for Hindi, adds the
 * bundled Devanagari face from the app's own origin (only in Hindi).
 */
export async function prepareScript(language: Language): Promise<void> {
  if (typeof document === 'undefined') return;
  if (language === 'hi' && typeof FontFace !== 'undefined' && document.fonts) {
    loaded ??= loadFaces();
    await settleWithin(loaded, WAIT_MS);
  }
  document.documentElement.lang = language === 'hi' ? 'hi-IN' : 'en-US';
}
