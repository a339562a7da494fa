import type { Catalogue } from '../texts';

/** Hindi texts of the appointments area, keyed by their English text. */
export const appointmentsTexts = {} satisfies Catalogue;
