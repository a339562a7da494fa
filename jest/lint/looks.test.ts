/** @jest-environment node */
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

const root = join(__dirname, '..', '..');

// Linted as if it stood in a feature; the CLI runs in its own process, as in floors.test.ts.
function lookErrors(source: string): string[] {
  // spawnSync does not throw when ESLint exits with an error status, so the report can be read
  // even when the fixture breaks a rule.
  const run = spawnSync(
    process.execPath,
    [
      join(root, 'node_modules', 'eslint', 'bin', 'eslint.js'),
      '--format',
      'json',
      '--rule',
      'import/no-cycle: off',
      '--stdin',
      '--stdin-filename',
      'src/features/lintFixture.ts',
    ],
    { cwd: root, input: source, encoding: 'utf8' },
  );
  // One source on stdin gives a report with one entry. If ESLint prints no JSON, the parse throws
  // and the test fails instead of passing with no errors.
  const [result] = JSON.parse(run.stdout) as { messages: { ruleId: string; message: string }[] }[];
  return (result?.messages ?? [])
    .filter((m) => m.ruleId === 'no-restricted-syntax')
    .map((m) => m.message);
}

describe('looks in features', () => {
  // The third value is a word the message must contain, pointing to the theme export to use
  // instead.
  it.each([
    ['a hex colour', "export const a = { color: '#1A6B59' };", 'colors'],
    ['a short hex colour', "export const a = { shadowColor: '#000' };", 'colors'],
    ['an rgba colour', "export const a = { color: 'rgba(0, 0, 0, 0.4)' };", 'colors'],
    ['a raw text size', 'export const a = { fontSize: 15 };', 'fontSizes'],
  ])('refuses %s', (_, source, hint) => {
    const errors = lookErrors(source);
    expect(errors).toHaveLength(1);
    expect(errors[0]).toContain(hint);
  });

  it('lets a role, a scale step and a named exception through', () => {
    // The label starts with '#' but is no colour, and tokenSize reaches fontSize through a name,
    // not as a bare number.
    const source = [
      "import { colors, fontSizes } from '@/ui/theme';",
      'const tokenSize = 46;',
      "export const a = { color: colors.accent, fontSize: fontSizes.body, label: '#1 in queue' };",
      'export const b = { fontSize: tokenSize };',
    ].join('\n');
    expect(lookErrors(source)).toEqual([]);
  });
});
