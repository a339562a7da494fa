import type { Language } from '@/texts';

/** The page's language and face: Android has Devanagari system fonts and sets nothing. */
export async function prepareScript(_language: Language): Promise<void> {}

/** Android draws "हिन्दी" with its own fonts. */
export const languageNameFace = undefined;

export async function showLanguageNames(): Promise<void> {}
