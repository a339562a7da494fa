import { spawnSync } from 'node:child_process';
import { rmSync } from 'node:fs';

/**
 * A production web export of the Expo project in `projectDir`, made from
 * scratch (`--clear`), since Metro's cache does not key on inlined build
 * settings. Returns how long it took.
 */
export function exportWeb(projectDir: string, outputDir: string, env: Record<string, string> = {}) {
  rmSync(outputDir, { recursive: true, force: true });
  const started = Date.now();
  const run = spawnSync(
    'npx',
    ['expo', 'export', '-p', 'web', '--output-dir', outputDir, '--clear'],
    {
      cwd: projectDir,
      stdio: ['ignore', 'ignore', 'pipe'],
      encoding: 'utf8',
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...env },
    },
  );
  if (run.status !== 0) {
    throw new Error(`The web export of ${projectDir} failed:\n${run.stderr}`);
  }
  return Date.now() - started;
}
