/** The pulse of the live dot at t in [0, 1]: halo diameter and opacity, glow blur radius. */
export function pulseAt(t: number) {
  'worklet';
  return { haloDiameter: 9 + 11.7 * t, haloOpacity: 0.3 * (1 - t), glowBlur: 4 + 3 * t };
}

/** The dot's square, the solid dot's diameter and its blue (as "r, g, b"). */
export const PULSE_BOX = 19.8;
export const PULSE_DOT = 9;
export const PULSE_BLUE = '33, 150, 243';
