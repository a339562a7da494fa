import type { Catalogue } from '../texts';

/** Hindi texts of the doctors area, keyed by their English text. */
export const doctorsTexts = {} satisfies Catalogue;
