/** @jest-environment node */
import { tonalScheme } from '../scripts/theme/tonalScheme';
import { brand } from '../src/ui/brand';
import { schemeSeed, seedColors } from '../src/ui/seedScheme';

describe("the theme's colour scheme", () => {
  it('is the one the colour utilities make from the brand seed (else run `npm run theme`)', () => {
    expect(schemeSeed).toBe(brand.seed);
    expect(seedColors).toEqual(tonalScheme(brand.seed));
  });
});
