import type { Catalogue } from '../texts';

/** Hindi texts of the profile area, keyed by their English text. */
export const profileTexts = {} satisfies Catalogue;
