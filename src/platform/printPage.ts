/** The print page format: A4 in PDF points, with 2 cm margins on every side. */
export const PRINT_PAGE = { width: 595.28, height: 841.89, margin: 56.69 } as const;

/** The name a print job carries where the platform lets us set one. */
export const PRINT_JOB_NAME = 'Document';
