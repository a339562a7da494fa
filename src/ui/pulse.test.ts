/*
 * Pins the pulse at its start, middle and end, comparing closely rather than exactly because the
 * products are floating-point.
 */
import { pulseAt } from './pulse';

it.each([
  [0, 9, 0.3, 4],
  [0.5, 14.85, 0.15, 5.5],
  [1, 20.7, 0, 7],
])('pulse at t=%s', (t, haloDiameter, haloOpacity, glowBlur) => {
  const p = pulseAt(t);
  expect(p.haloDiameter).toBeCloseTo(haloDiameter, 10);
  expect(p.haloOpacity).toBeCloseTo(haloOpacity, 10);
  expect(p.glowBlur).toBeCloseTo(glowBlur, 10);
});
