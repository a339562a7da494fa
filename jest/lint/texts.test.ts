/** @jest-environment node */
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

const root = join(__dirname, '..', '..');

// Linted as if it stood in a feature; the CLI runs in its own process, as in floors.test.ts.
function textWarnings(source: string, file = 'src/features/lintFixture.tsx'): number[] {
  // The file name decides which rules apply, while the source itself comes from stdin, so nothing
  // has to exist at that path.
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
      file,
    ],
    { cwd: root, input: source, encoding: 'utf8' },
  );
  const [result] = JSON.parse(run.stdout) as {
    messages: { ruleId: string; message: string; line: number }[];
  }[];
  const found = (result?.messages ?? []).filter((m) => m.ruleId === 'local/texts-through-t');
  // Checked inside the helper, so each case that warns also proves the wording, and the tests need
  // only look at the count.
  for (const m of found) expect(m.message).toBe('Write the text through t() from @/texts');
  // Line numbers make a failed comparison show where in the snippet the warning fell.
  return found.map((m) => m.line);
}

const page = (body: string) =>
  [
    "import { Text, View } from 'react-native';",
    "import { t } from '@/texts';",
    'const name = "Asha";',
    `export const Page = () => (\n${body}\n);`,
  ].join('\n');

describe('texts written in place', () => {
  // Each snippet holds exactly one text to warn on. In the last, 'Open' counts and t('Close') does
  // not, so a choice is judged branch by branch.
  it.each([
    ['JSX text', '<Text>Book appointment</Text>'],
    ['a string child in braces', "<Text>{'Book appointment'}</Text>"],
    ['a label', '<View accessibilityLabel="Close menu" />'],
    ['a template in a hint', '<View accessibilityHint={`Opens ${name}`} />'],
    ['a title', '<View title="Doctors" />'],
    ['a placeholder', "<View placeholder={'Search doctors'} />"],
    ['either side of a choice', "<View accessibilityLabel={name ? 'Open' : t('Close')} />"],
  ])('warns on %s', (_case, jsx) => {
    expect(textWarnings(page(jsx))).toHaveLength(1);
  });

  it('lets texts through t(), service values, marks and non-text props pass', () => {
    // The testID is not shown to anyone, {name} is a value and not a literal, and the last text
    // has only marks and digits, no words.
    const jsx = [
      '<View testID="doctor-card" accessibilityLabel={t(\'Close menu\')}>',
      "  <Text>{t('Book appointment')}</Text>",
      '  <Text>{name}</Text>',
      '  <Text>· — 12 ₹</Text>',
      '</View>',
    ].join('\n');
    expect(textWarnings(page(jsx))).toEqual([]);
  });

  it('applies to ui and the shell, not to tests', () => {
    const jsx = '<Text>Retry</Text>';
    // The same page is linted under three paths, so only the path can account for the different
    // results.
    expect(textWarnings(page(jsx), 'src/ui/lintFixture.tsx')).toHaveLength(1);
    expect(textWarnings(page(jsx), 'src/shell/lintFixture.tsx')).toHaveLength(1);
    expect(textWarnings(page(jsx), 'src/features/lintFixture.test.tsx')).toEqual([]);
  });
});
