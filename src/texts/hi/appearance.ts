import type { Catalogue } from '../texts';

/** Hindi texts of the drawer's colour scheme choice, keyed by their English text. */
export const appearanceTexts = {
  Theme: 'थीम',
  Light: 'लाइट',
  Dark: 'डार्क',
  'Phone setting': 'फ़ोन की सेटिंग',
} satisfies Catalogue;
