/*
 * Runs finished drags through the swipe check, covering both ways to pass, distance or speed, and
 * the drags that fail as too small or mostly vertical.
 */
import { isSidewaysSwipe } from './sidewaysSwipe';

describe('a sideways swipe on the message bar', () => {
  it.each([
    ['a long drag to the left', { dx: -60, dy: 5, vx: -0.1 }, true],
    ['a short quick flick to the right', { dx: 20, dy: 2, vx: 0.8 }, true],
    ['a short slow drag', { dx: 20, dy: 2, vx: 0.1 }, false],
    ['a mostly vertical drag', { dx: 50, dy: 80, vx: 0.9 }, false],
    ['a tap', { dx: 0, dy: 0, vx: 0 }, false],
  ])('%s', (_, drag, closes) => {
    expect(isSidewaysSwipe(drag)).toBe(closes);
  });
});
