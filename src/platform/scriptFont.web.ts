import { Asset } from 'expo-asset';

import type { Language } from '@/texts';

// The Devanagari block with its marks and joiners. The face is named after a
// family every text's stack already lists, and covers only these characters:
// Latin text keeps the family it has, Devanagari finds the bundled face
// instead of boxes on a system without one.
const DEVANAGARI = 'U+0900-097F, U+1CD0-1CFF, U+200C-200D, U+25CC, U+A830-A839, U+A8E0-A8FF';
const FAMILY = 'Arial';
// A slow face must not keep the first page from showing.
const WAIT_MS = 3000;

// The drawer's "हिन्दी" alone, for pages in English (scripts/subset-language-name.ts).
const languageNameFont = require('../../assets/fonts/hindi-name.ttf') as number;
const LANGUAGE_NAME_CHARACTERS = 'U+0926, U+0928, U+0939, U+093F-0940, U+094D';

let loaded: Promise<void> | undefined;
let namesShown = false;

async function loadFaces(): Promise<void> {
  const [{ NotoSansDevanagari_400Regular: regular }, { NotoSansDevanagari_700Bold: bold }] =
    await Promise.all([
      import('@expo-google-fonts/noto-sans-devanagari/400Regular'),
      import('@expo-google-fonts/noto-sans-devanagari/700Bold'),
    ]);
  const faces = [
    new FontFace(FAMILY, `url(${Asset.fromModule(regular).uri})`, {
      weight: '100 500',
      unicodeRange: DEVANAGARI,
      display: 'swap',
    }),
    new FontFace(FAMILY, `url(${Asset.fromModule(bold).uri})`, {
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
 * Lets a page in English show "हिन्दी" in its own script: a face of those few
 * characters (5 KB), never on top of the whole face, which would split a word
 * between two fonts.
 */
export function showLanguageNames(): void {
  if (namesShown || loaded || typeof FontFace === 'undefined' || !document.fonts) return;
  namesShown = true;
  const face = new FontFace(FAMILY, `url(${Asset.fromModule(languageNameFont).uri})`, {
    unicodeRange: LANGUAGE_NAME_CHARACTERS,
    display: 'swap',
  });
  document.fonts.add(face);
  face.load().catch(() => {
    // the name then shows in whatever face the system has
  });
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
