/** The pulse of the live dot at t in [0, 1]: halo diameter and opacity, glow blur radius. */
export function pulseAt(t: number) {
  'worklet';
  return { haloDiameter: 9 + 11.7 * t, haloOpacity: 0.3 * (1 - t), glowBlur: 4 + 3 * t };
}
