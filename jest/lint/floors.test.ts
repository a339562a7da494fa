/** @jest-environment node */
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '..', '..');

// Each fixture is linted as if it stood in src/ui/, without being there.
// The CLI runs in its own process: ESLint's config loader needs dynamic import, which Jest lacks.
function floorErrors(fixture: string): string[] {
  const run = spawnSync(
    process.execPath,
    [
      join(root, 'node_modules', 'eslint', 'bin', 'eslint.js'),
      '--format',
      'json',
      // The cycle rule needs the file on disk; the fixture is not.
      '--rule',
      'import/no-cycle: off',
      '--stdin',
      '--stdin-filename',
      'src/ui/lintFixture.ts',
    ],
    {
      cwd: root,
      input: readFileSync(join(__dirname, 'fixtures', fixture), 'utf8'),
      encoding: 'utf8',
    },
  );
  const [result] = JSON.parse(run.stdout) as { messages: { ruleId: string; message: string }[] }[];
  return (result?.messages ?? [])
    .filter((m) => m.ruleId === 'import/no-restricted-paths')
    .map((m) => m.message);
}

describe('import floors', () => {
  it('rejects an import that runs up the floors', () => {
    const errors = floorErrors('uiImportsShell.txt');
    expect(errors).toHaveLength(1);
    expect(errors[0]).toContain('Imports run down the floors');
  }, 60_000);

  it('accepts an import from a floor below', () => {
    expect(floorErrors('uiImportsServices.txt')).toEqual([]);
  }, 60_000);
});
