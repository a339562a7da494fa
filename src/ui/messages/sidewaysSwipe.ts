/** Far enough (in units) or fast enough (units per ms) sideways to count as a swipe. */
const SWIPE_DISTANCE = 48;
const SWIPE_SPEED = 0.5;

/** Whether a finished drag was a sideways swipe rather than a tap or a scroll. */
export function isSidewaysSwipe({ dx, dy, vx }: { dx: number; dy: number; vx: number }): boolean {
  if (Math.abs(dx) <= Math.abs(dy)) return false;
  return Math.abs(dx) >= SWIPE_DISTANCE || Math.abs(vx) >= SWIPE_SPEED;
}
