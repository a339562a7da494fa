// Runs the browser journeys: exports the web build against a demo service on
// a free port, serves both on 127.0.0.1, runs the harness's own test and every
// e2e/journeys/*.test.ts with node's test runner, and stops everything
// afterwards. E2E_ONLY=text runs only the test files whose name contains it;
// E2E_TOUR=label takes the screenshots of e2e/tour/screens.ts instead.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import { findChromium } from './harness/chromium.mjs';
import { freePort, waitForHttp } from './harness/ports.mjs';
import { serveStatic } from './harness/staticServer.mjs';

const required = process.env.E2E_REQUIRED === '1';
const chromium = findChromium();
if (!chromium) {
  const banner = '!'.repeat(72);
  console.error(
    `\n${banner}\n!! No Chromium found (PATH or CHROMIUM_PATH): the browser journeys were NOT run.\n!! Install it with: apt-get install chromium\n${banner}\n`,
  );
  process.exit(required ? 1 : 0);
}

const only = process.env.E2E_ONLY ?? '';
const testFiles = ['harness', 'journeys']
  .flatMap((folder) =>
    readdirSync(join('e2e', folder))
      .filter((f) => f.endsWith('.test.ts'))
      .map((f) => join('e2e', folder, f)),
  )
  .filter((file) => file.includes(only));
if (testFiles.length === 0) {
  console.error(`e2e: no test file matches E2E_ONLY=${only}`);
  process.exit(1);
}

const servicePort = await freePort();
const serviceUrl = `http://127.0.0.1:${servicePort}`;
const exportDir = join('e2e', 'artifacts', 'web');
const children = [];

function stopAll() {
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
}
process.on('exit', stopAll);
process.on('SIGINT', () => process.exit(130));
process.on('SIGTERM', () => process.exit(143));

// The service takes its port before the export, which bakes the address in:
// a port left free for the export's minute could be taken by someone else.
const serviceEntry = join('demo-service', 'src', 'main.ts');
if (existsSync(serviceEntry)) {
  const service = spawn(
    process.execPath,
    ['--import', 'tsx', serviceEntry, '--port', String(servicePort), '--token-ttl', '20'],
    { stdio: ['ignore', 'ignore', 'inherit'] },
  );
  children.push(service);
  await waitForHttp(`${serviceUrl}/healthz`);
}

console.log(`e2e: exporting the web build against ${serviceUrl}`);
const exported = spawnSync(
  process.execPath,
  [join('scripts', 'web-export.mjs'), '--output-dir', exportDir],
  {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      CI: '1',
      EXPO_PUBLIC_SERVICE_ORIGIN: serviceUrl,
      EXPO_PUBLIC_MAPS_WEB_ORIGIN: serviceUrl,
      // A local preview, which may reach the loopback service over plain HTTP.
      EXPO_PUBLIC_LOCAL_PREVIEW: '1',
    },
  },
);
if (exported.status !== 0) {
  console.error('e2e: the web export failed');
  process.exit(1);
}

const web = await serveStatic(exportDir, 0);
const webUrl = `http://127.0.0.1:${web.address().port}`;

const tour = process.env.E2E_TOUR;
const runner = spawn(
  process.execPath,
  tour
    ? ['--import', 'tsx', join('e2e', 'tour', 'screens.ts')]
    : ['--import', 'tsx', '--test', '--test-concurrency=1', '--test-reporter=spec', ...testFiles],
  {
    stdio: 'inherit',
    env: {
      ...process.env,
      CHROMIUM_PATH: chromium,
      E2E_WEB_URL: webUrl,
      E2E_SERVICE_URL: serviceUrl,
      ...(tour ? { TOUR_OUT: join('e2e', 'artifacts', 'screens', tour) } : {}),
    },
  },
);
const code = await new Promise((r) => runner.on('exit', (c) => r(c ?? 1)));
web.close();
stopAll();
process.exit(code);
