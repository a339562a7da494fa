/*
 * Builds a UnicodeFontSource from the font files on disk: the regular face is read at once, the
 * bold one only when loadBold is called.
 */
import { readFileSync } from 'node:fs';

import type { UnicodeFontSource } from '../unicodeFont';

/** The bundled Unicode font read straight from the package, for tests and tools under Node. */
export async function nodeUnicodeFont(): Promise<UnicodeFontSource> {
  const scope = globalThis as { regeneratorRuntime?: unknown };
  // The global is in place before the next line loads fontkit; ??= keeps a runtime that is already
  // there.
  scope.regeneratorRuntime ??= jestSafeRequire('regenerator-runtime');
  const fontkit = jestSafeRequire('@pdf-lib/fontkit');
  const path =
    require.resolve('@expo-google-fonts/noto-sans-devanagari/400Regular/NotoSansDevanagari_400Regular.ttf');
  const boldPath =
    require.resolve('@expo-google-fonts/noto-sans-devanagari/700Bold/NotoSansDevanagari_700Bold.ttf');
  return {
    fontkit,
    bytes: new Uint8Array(readFileSync(path)),
    loadBold: async () => new Uint8Array(readFileSync(boldPath)),
  };
}

// eslint-disable-next-line @typescript-eslint/no-require-imports
const jestSafeRequire = (name: string) => require(name);
