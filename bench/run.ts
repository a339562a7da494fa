/**
 * Runs every benchmark: each top-level `bench/*.ts` file but this one, in a
 * process of its own. Names given on the command line pick benchmarks by a
 * part of their file name (`npm run bench -- coldStart`).
 */
/* eslint-disable no-console -- the runner reports on the command line */
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const wanted = process.argv.slice(2);

const benches = readdirSync(here)
  .filter((file) => file.endsWith('.ts') && file !== basename(fileURLToPath(import.meta.url)))
  .filter((file) => wanted.length === 0 || wanted.some((name) => file.includes(name)))
  .sort();

if (benches.length === 0) {
  console.error(`No benchmark matches ${wanted.join(', ')}.`);
  process.exit(2);
}

// Benchmarks of one run share the app's web export (bench/coldStart/appExport.ts).
const env = { ...process.env, BENCH_RUN: process.env.BENCH_RUN ?? String(Date.now()) };

const failed: string[] = [];
for (const file of benches) {
  console.log(`\n== ${file.replace(/\.ts$/, '')}`);
  // --expose-gc lets a benchmark start each measurement on a clean heap.
  const run = spawnSync(process.execPath, ['--expose-gc', '--import', 'tsx', join(here, file)], {
    stdio: 'inherit',
    env,
  });
  if (run.status !== 0) failed.push(file);
}

if (failed.length > 0) {
  console.error(`\nOver their limits or failed: ${failed.join(', ')}`);
  process.exit(1);
}
