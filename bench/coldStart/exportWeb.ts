import { spawnSync } from 'node:child_process';
import { rmSync } from 'node:fs';

/**
 * A production web export made from scratch (`--clear`), since Metro's cache
 * does not key on inlined build settings: the app's own way when `script` is
 * the app's export script, else plain `expo export` in `projectDir`. Returns
 * how long it took.
 */
export function exportWeb(
  projectDir: string,
  outputDir: string,
  options: { script?: string; env?: Record<string, string> } = {},
) {
  rmSync(outputDir, { recursive: true, force: true });
  const started = Date.now();
  const [command, args] = options.script
    ? [process.execPath, [options.script, '--output-dir', outputDir]]
    : ['npx', ['expo', 'export', '-p', 'web', '--clear', '--output-dir', outputDir]];
  const run = spawnSync(command, args, {
    cwd: projectDir,
    stdio: ['ignore', 'ignore', 'pipe'],
    encoding: 'utf8',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...options.env },
  });
  if (run.status !== 0) {
    throw new Error(`The web export of ${projectDir} failed:\n${run.stderr}`);
  }
  return Date.now() - started;
}
