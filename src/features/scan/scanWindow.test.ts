/*
 * Pins the scan window's position and the exact path text of two corner brackets.
 */
import { bracketPaths, scanWindowFrame } from './scanWindow';

describe('scan window', () => {
  it('is a 220-unit square centred across, its centre 40 units above the middle', () => {
    // Left is 412 / 2 - 110 = 96; top is 800 / 2 - 40 - 110 = 250.
    expect(scanWindowFrame(412, 800)).toEqual({ left: 96, top: 250, size: 220, radius: 12 });
  });

  it('draws each bracket 28 units along both edges, round the corner', () => {
    const [topLeft, , , bottomLeft] = bracketPaths({ left: 0, top: 0, size: 220, radius: 12 });
    expect(topLeft).toBe('M0 28 V12 A12 12 0 0 1 12 0 H28');
    expect(bottomLeft).toBe('M28 220 H12 A12 12 0 0 1 0 208 V192');
  });
});
