export interface DuplicateFilter {
  /** Whether the code differs from the last one taken. */
  isNew: (code: string) => boolean;
  /** Notes the code as the last one taken. */
  take: (code: string) => void;
  /** Forgets the last code, so a restarted camera reports the code in view again. */
  forget: () => void;
}

/**
 * Lets a code through once, and the same code again only after a different
 * one has been taken: cameras report a code on every frame it is in view.
 */
export function createDuplicateFilter(): DuplicateFilter {
  let last: string | null = null;
  return {
    isNew: (code) => code !== last,
    take: (code) => {
      last = code;
    },
    forget: () => {
      last = null;
    },
  };
}
