import type { Catalogue } from '../texts';

/** Hindi texts of the accounts area, keyed by their English text. */
export const accountsTexts = {} satisfies Catalogue;
