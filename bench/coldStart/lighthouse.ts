import { execFile } from 'node:child_process';
import { join } from 'node:path';
import { promisify } from 'node:util';

import { chromium } from 'playwright-core';

import { freePort } from '../../e2e/harness/ports.mjs';

export interface LighthouseResult {
  performance: number;
  accessibility: number;
  bestPractices: number;
  lcpMs: number;
  tbtMs: number;
  ttiMs: number;
}

const run = promisify(execFile);

/**
 * Lighthouse's mobile audit (its simulated slow network and CPU) of one page,
 * in a fresh headless Chromium of the kind the journeys use.
 */
export async function audit(executablePath: string, url: string): Promise<LighthouseResult> {
  const port = (await freePort()) as number;
  const browser = await chromium.launch({
    executablePath,
    args: [`--remote-debugging-port=${port}`, '--disable-background-networking', '--no-first-run'],
  });
  try {
    const { stdout } = await run(
      process.execPath,
      [join(__dirname, 'lighthouseAudit.mjs'), url, String(port)],
      { maxBuffer: 1 << 20 },
    );
    return JSON.parse(stdout) as LighthouseResult;
  } finally {
    await browser.close();
  }
}
