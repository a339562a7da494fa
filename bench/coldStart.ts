/**
 * Cold start against a blank Expo Router app (bench/blank-app, the same
 * installed versions): both are exported, served compressed on 127.0.0.1 and
 * loaded cold in headless Chromium at 412 × 915 with the cache off, the two
 * interleaved. Prints the median time to each one's first visible text, their
 * ratio, and the JavaScript each first page loads; then Lighthouse's scores.
 *
 * BENCH_LOADS (default 10) sets the loads per app and speed, BENCH_LIGHTHOUSE
 * the Lighthouse runs per app (default 3; 0 skips them), BENCH_REUSE=1 keeps
 * the exports of the previous run.
 */
/* eslint-disable no-console -- the benchmark reports on the command line */
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { findChromium } from '../e2e/harness/chromium.mjs';
import { freePort, waitForHttp } from '../e2e/harness/ports.mjs';

import { serveCompressed } from './coldStart/compressedServer';
import { appExport } from './coldStart/appExport';
import { exportWeb } from './coldStart/exportWeb';
import { coldLoad, launchChromium, type Load, type Site } from './coldStart/firstText';
import { audit, type LighthouseResult } from './coldStart/lighthouse';
import { kib, median } from './coldStart/stats';

const TIME_LIMIT = 1.15;
const BYTES_LIMIT = 1.3;
const LOADS = Number(process.env.BENCH_LOADS ?? 10);
const LIGHTHOUSE_RUNS = Number(process.env.BENCH_LIGHTHOUSE ?? 3);
const CPU_SLOWDOWNS = [1, 4];

const repo = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const artifacts = join(repo, 'bench', 'artifacts');
const blankExport = join(artifacts, 'blank');

async function main() {
  const chromiumPath = findChromium();
  if (!chromiumPath) {
    console.error('No Chromium found (PATH or CHROMIUM_PATH): apt-get install chromium');
    process.exit(1);
  }

  const children: ChildProcess[] = [];
  process.on('exit', () => children.forEach((child) => child.kill('SIGTERM')));

  // The app asks the service for its version status at start, so a real
  // service answers, as it would for a patient.
  const built = appExport(repo, (await freePort()) as number);
  const appDir = built.dir;
  const bakedUrl = built.serviceUrl;
  const bakedPort = new URL(bakedUrl).port;
  if (built.exportMs !== null) console.log(`app export ${(built.exportMs / 1000).toFixed(0)} s`);
  if (process.env.BENCH_REUSE !== '1' || !existsSync(join(blankExport, 'index.html'))) {
    // The yardstick is built as any new blank app is, with the defaults.
    const blankMs = exportWeb(join(repo, 'bench', 'blank-app'), blankExport);
    console.log(`blank export ${(blankMs / 1000).toFixed(0)} s`);
  }

  const service = spawn(
    process.execPath,
    ['--import', 'tsx', join(repo, 'demo-service', 'src', 'main.ts'), '--port', bakedPort],
    { stdio: ['ignore', 'ignore', 'inherit'], cwd: repo },
  );
  children.push(service);
  await waitForHttp(`${bakedUrl}/healthz`);

  const blank: Site = {
    name: 'blank app',
    served: await serveCompressed(blankExport, (await freePort()) as number),
    path: '/',
    text: 'Blank app',
  };
  const app: Site = {
    name: 'sign-in page',
    served: await serveCompressed(appDir, (await freePort()) as number),
    path: '/login',
    text: 'Welcome back',
  };

  const browser = await launchChromium(chromiumPath);
  const times = new Map<string, number[]>();
  const lastLoad = new Map<string, Load>();
  for (const cpuSlowdown of CPU_SLOWDOWNS) {
    for (let round = 0; round < LOADS; round++) {
      // Alternate which goes first, so neither always gets the quieter moment.
      const order = round % 2 === 0 ? [blank, app] : [app, blank];
      for (const site of order) {
        const load = await coldLoad(browser, site, { cpuSlowdown });
        const key = `${site.name}@${cpuSlowdown}`;
        times.set(key, [...(times.get(key) ?? []), load.firstTextMs]);
        lastLoad.set(site.name, load);
      }
    }
  }
  await browser.close();

  function scriptBytes(site: Site) {
    const scripts = lastLoad.get(site.name)?.scripts ?? [];
    let raw = 0;
    let gzip = 0;
    for (const path of scripts) {
      const size = site.served.sizeOf(path);
      if (size) {
        raw += size.raw;
        gzip += size.gzip;
      }
    }
    return { raw, gzip, files: scripts.length };
  }

  // Everything the export ships, for comparison with what the first page needs.
  function allScripts(dir: string): number {
    const manifest = join(dir, '_expo', 'static', 'js', 'web');
    if (!existsSync(manifest)) return 0;
    let total = 0;
    for (const file of readdirRecursive(manifest)) {
      if (file.endsWith('.js')) total += readFileSync(file).length;
    }
    return total;
  }

  function readdirRecursive(dir: string): string[] {
    return readdirSync(dir).flatMap((name) => {
      const path = join(dir, name);
      return statSync(path).isDirectory() ? readdirRecursive(path) : [path];
    });
  }

  let over = false;
  console.log(`\nTime to first visible text, median of ${LOADS} cold loads (interleaved):`);
  for (const cpuSlowdown of CPU_SLOWDOWNS) {
    const b = median(times.get(`blank app@${cpuSlowdown}`) ?? []);
    const a = median(times.get(`sign-in page@${cpuSlowdown}`) ?? []);
    const ratio = a / b;
    const speed = cpuSlowdown === 1 ? 'full CPU' : `CPU slowed ${cpuSlowdown}×`;
    console.log(
      `  ${speed.padEnd(16)} blank app ${b.toFixed(0).padStart(5)} ms   sign-in page ${a
        .toFixed(0)
        .padStart(5)} ms   ratio ${ratio.toFixed(2)}×`,
    );
    if (ratio > TIME_LIMIT) over = true;
  }

  const blankBytes = scriptBytes(blank);
  const appBytes = scriptBytes(app);
  const rawRatio = appBytes.raw / blankBytes.raw;
  const gzipRatio = appBytes.gzip / blankBytes.gzip;
  console.log('\nJavaScript the first page loads (raw / gzip):');
  console.log(
    `  blank app     ${kib(blankBytes.raw).padStart(9)} / ${kib(blankBytes.gzip).padStart(8)} in ${blankBytes.files} file(s)`,
  );
  console.log(
    `  sign-in page  ${kib(appBytes.raw).padStart(9)} / ${kib(appBytes.gzip).padStart(8)} in ${appBytes.files} file(s)` +
      `   (the whole app: ${kib(allScripts(appDir))})`,
  );
  console.log(`  ratio ${rawRatio.toFixed(2)}× raw, ${gzipRatio.toFixed(2)}× gzip`);
  if (rawRatio > BYTES_LIMIT || gzipRatio > BYTES_LIMIT) over = true;

  if (LIGHTHOUSE_RUNS > 0) {
    const results = new Map<string, LighthouseResult[]>();
    for (let round = 0; round < LIGHTHOUSE_RUNS; round++) {
      const order = round % 2 === 0 ? [blank, app] : [app, blank];
      for (const site of order) {
        const result = await audit(chromiumPath, `${site.served.url}${site.path}`);
        results.set(site.name, [...(results.get(site.name) ?? []), result]);
      }
    }
    console.log(`\nLighthouse (mobile, simulated throttling), median of ${LIGHTHOUSE_RUNS}:`);
    console.log('                 perf  a11y  best   LCP s   TBT s   TTI s');
    for (const site of [blank, app]) {
      const runs = results.get(site.name) ?? [];
      const m = (pick: (r: LighthouseResult) => number) => median(runs.map(pick));
      console.log(
        `  ${site.name.padEnd(14)} ${String(m((r) => r.performance)).padStart(4)}  ${String(
          m((r) => r.accessibility),
        ).padStart(4)}  ${String(m((r) => r.bestPractices)).padStart(4)}  ${(
          m((r) => r.lcpMs) / 1000
        )
          .toFixed(1)
          .padStart(6)}  ${(m((r) => r.tbtMs) / 1000).toFixed(2).padStart(6)}  ${(
          m((r) => r.ttiMs) / 1000
        )
          .toFixed(1)
          .padStart(6)}`,
      );
    }
  }

  await Promise.all([blank.served.close(), app.served.close()]);
  if (over) {
    console.error(
      `\nOver the limits: time ratio at most ${TIME_LIMIT}× at each speed, JavaScript at most ${BYTES_LIMIT}× the blank app's.`,
    );
    process.exitCode = 1;
  }
}

main()
  .catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  })
  .finally(() => process.exit());
