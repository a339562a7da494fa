/** @jest-environment node */
import { tonalScheme } from '../scripts/theme/tonalScheme';
import { brand } from '../src/ui/brand';
import { schemeSeed, seedColors, seedColorsDark } from '../src/ui/seedScheme';

describe("the theme's colour schemes", () => {
  it('are the ones the colour utilities make from the brand seed (else run `npm run theme`)', () => {
    // The stored seed is compared first, so a changed brand seed fails here, before the two longer
    // comparisons of whole schemes, light and then dark.
    expect(schemeSeed).toBe(brand.seed);
    expect(seedColors).toEqual(tonalScheme(brand.seed));
    expect(seedColorsDark).toEqual(tonalScheme(brand.seed, true));
  });
});
