import type { Catalogue } from '../texts';

/** Hindi texts of the ui area, keyed by their English text. */
export const uiTexts = {} satisfies Catalogue;
