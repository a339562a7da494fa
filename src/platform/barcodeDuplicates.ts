/**
 * Lets a code through once, and the same code again only after a different
 * one has been seen: cameras report a code on every frame it is in view.
 */
export function createDuplicateFilter(): (code: string) => boolean {
  let last: string | null = null;
  return (code) => {
    if (code === last) return false;
    last = code;
    return true;
  };
}
