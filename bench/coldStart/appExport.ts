import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { exportWeb } from './exportWeb';

export interface AppExport {
  dir: string;
  /** The loopback service origin the export was built against. */
  serviceUrl: string;
  /** How long the export took, or null when an earlier one was kept. */
  exportMs: number | null;
}

/**
 * The app's web export against a loopback service on `port`. An export made
 * earlier in the same `npm run bench` (or any earlier one, with
 * BENCH_REUSE=1) is kept, with the port it was built for.
 */
export function appExport(repo: string, port: number): AppExport {
  const artifacts = join(repo, 'bench', 'artifacts');
  const dir = join(artifacts, 'app');
  const stampFile = join(artifacts, 'service-port');
  const run = process.env.BENCH_RUN ?? '';
  if (existsSync(stampFile) && existsSync(join(dir, 'index.html'))) {
    const [bakedPort, bakedRun] = readFileSync(stampFile, 'utf8').split(' ');
    if (process.env.BENCH_REUSE === '1' || (run !== '' && bakedRun === run)) {
      return { dir, serviceUrl: `http://127.0.0.1:${bakedPort}`, exportMs: null };
    }
  }
  const serviceUrl = `http://127.0.0.1:${port}`;
  const exportMs = exportWeb(repo, dir, {
    script: join(repo, 'scripts', 'web-export.mjs'),
    // A local preview, which may reach the loopback service over plain HTTP.
    env: {
      EXPO_PUBLIC_SERVICE_ORIGIN: serviceUrl,
      EXPO_PUBLIC_MAPS_WEB_ORIGIN: serviceUrl,
      EXPO_PUBLIC_LOCAL_PREVIEW: '1',
    },
  });
  writeFileSync(stampFile, `${port} ${run}`);
  return { dir, serviceUrl, exportMs };
}
