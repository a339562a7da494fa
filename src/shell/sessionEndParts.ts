/** One thing to forget when a session ends. */
export type CleanUpPart = () => void | Promise<void>;

const addedParts = new Set<CleanUpPart>();

/**
 * A store of a floor above the shell (a search) has its own reset run by
 * the end-of-session clean-up. Kept apart from the clean-up itself, so a
 * store loads none of the device facilities.
 */
export function clearWhenSessionEnds(part: CleanUpPart): () => void {
  addedParts.add(part);
  return () => addedParts.delete(part);
}

/** The resets added so far. */
export function addedCleanUpParts(): readonly CleanUpPart[] {
  return [...addedParts];
}
