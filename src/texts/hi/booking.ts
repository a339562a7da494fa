import type { Catalogue } from '../texts';

/** Hindi texts of the booking area, keyed by their English text. */
export const bookingTexts = {} satisfies Catalogue;
