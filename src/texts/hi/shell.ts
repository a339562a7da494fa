import type { Catalogue } from '../texts';

/** Hindi texts of the shell area, keyed by their English text. */
export const shellTexts = {} satisfies Catalogue;
