import { NotoSansDevanagari_400Regular } from '@expo-google-fonts/noto-sans-devanagari/400Regular';
import { NotoSansDevanagari_700Bold } from '@expo-google-fonts/noto-sans-devanagari/700Bold';

import { readBundledAsset } from '@/platform/bundledAsset';

import type { UnicodeFontSource } from './unicodeFont';

/**
 * Noto Sans Devanagari (with Latin and "₹") and the font engine, loaded on
 * the first PDF that needs them; the bold face only for a page whose own
 * words are in Hindi. The engine's Indic shaper expects the
 * regenerator runtime as a global, which the app does not otherwise have.
 */
export async function loadBundledUnicodeFont(): Promise<UnicodeFontSource> {
  const runtime = await import('regenerator-runtime');
  const scope = globalThis as { regeneratorRuntime?: unknown };
  scope.regeneratorRuntime ??= (runtime as { default?: unknown }).default ?? runtime;
  const [{ default: fontkit }, bytes] = await Promise.all([
    import('@pdf-lib/fontkit'),
    readBundledAsset(NotoSansDevanagari_400Regular),
  ]);
  return { fontkit, bytes, loadBold: () => readBundledAsset(NotoSansDevanagari_700Bold) };
}
