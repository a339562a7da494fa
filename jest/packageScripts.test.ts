/** @jest-environment node */
import { scripts } from '../package.json';

describe('npm scripts on a fresh clone', () => {
  // Every script runs a tool from node_modules, so each installs it first.
  it('each script installs the dependencies first', () => {
    const all: Record<string, string> = scripts;
    const main = Object.keys(all).filter(
      (name) => !(name.startsWith('pre') && name.slice(3) in all),
    );
    expect(main.filter((name) => all[`pre${name}`] !== 'node scripts/ensure-deps.mjs')).toEqual([]);
  });
});
