/**
 * Keystroke to paint in Chromium, with the CPU slowed four times: typing "ra"
 * into the doctor search over a 10,000-doctor directory, against typing the
 * same into the sign-in page's identifier field. Each keystroke is timed from
 * its keydown event to the end of the first frame drawn after it, from a
 * quiet page; the two pages take turns. Prints the medians over 20 keystrokes
 * and their ratio (limit 1.5).
 *
 * BENCH_KEYSTROKES (default 20) sets the keystrokes per page; BENCH_REUSE=1
 * keeps an earlier export.
 */
/* eslint-disable no-console -- the benchmark reports on the command line */
import { spawn, type ChildProcess } from 'node:child_process';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import type { Browser, Locator, Page } from 'playwright-core';

import { findChromium } from '../e2e/harness/chromium.mjs';
import { freePort, waitForHttp } from '../e2e/harness/ports.mjs';

import { appExport } from './coldStart/appExport';
import { serveCompressed } from './coldStart/compressedServer';
import { benchPhone, launchChromium } from './coldStart/firstText';
import { median } from './coldStart/stats';

const DOCTORS = 10_000;
const KEYSTROKES = Number(process.env.BENCH_KEYSTROKES ?? 20);
const CPU_SLOWDOWN = 4;
const RATIO_LIMIT = 1.5;
const TYPED = 'ra';
const PATIENT = { identifier: '9876543210', password: 'Demo@1234' };

const repo = resolve(dirname(fileURLToPath(import.meta.url)), '..');

/**
 * Runs in the page before its own scripts: every keydown notes its time, and
 * the first frame after it (a task queued from that frame's animation
 * callback runs once the frame is drawn) closes the measure.
 */
const watchKeystrokes = `(() => {
  window.__keystrokes = [];
  addEventListener('keydown', (event) => {
    const start = event.timeStamp;
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => window.__keystrokes.push(performance.now() - start);
      channel.port2.postMessage(null);
    });
  }, true);
})();`;

// A plain string, so the test compiler adds no helpers the page lacks.
const idleStretch = `new Promise((done) => {
  let calm = 0;
  const check = (deadline) => {
    calm = deadline.timeRemaining() > 40 ? calm + 1 : 0;
    if (calm >= 3) done();
    else requestIdleCallback(check, { timeout: 2000 });
  };
  requestIdleCallback(check, { timeout: 2000 });
})`;

/** Resolves once the page has had a stretch of idle time (nothing left to draw or run). */
async function quiet(page: Page): Promise<void> {
  await page.evaluate(idleStretch);
}

interface Field {
  name: string;
  page: Page;
  input: Locator;
}

async function openPhone(browser: Browser, url: string): Promise<Page> {
  const context = await browser.newContext(benchPhone);
  const page = await context.newPage();
  const failures: string[] = [];
  page.on('pageerror', (error) => failures.push(error.message));
  await page.addInitScript({ content: watchKeystrokes });
  await page.goto(url);
  if (failures.length > 0) throw new Error(failures.join('; '));
  return page;
}

async function slowDown(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
}

/** Types the text into the empty field, timing each keystroke; then empties it again. */
async function typeOnce({ page, input }: Field): Promise<number[]> {
  await input.focus();
  await quiet(page);
  const times: number[] = [];
  for (const key of TYPED) {
    const before = (await page.evaluate('window.__keystrokes.length')) as number;
    await page.keyboard.press(key);
    await page.waitForFunction(`window.__keystrokes.length > ${before}`);
    times.push((await page.evaluate('window.__keystrokes.at(-1)')) as number);
    await quiet(page);
  }
  const typed = await input.inputValue();
  if (typed !== TYPED) throw new Error(`The field holds "${typed}" after typing "${TYPED}".`);
  await input.fill('');
  await quiet(page);
  return times;
}

async function main() {
  const chromiumPath = findChromium();
  if (!chromiumPath) {
    console.error('No Chromium found (PATH or CHROMIUM_PATH): apt-get install chromium');
    process.exit(1);
  }
  const children: ChildProcess[] = [];
  process.on('exit', () => children.forEach((child) => child.kill('SIGTERM')));

  const built = appExport(repo, (await freePort()) as number);
  if (built.exportMs !== null) console.log(`export ${(built.exportMs / 1000).toFixed(0)} s`);
  const port = new URL(built.serviceUrl).port;
  const service = spawn(
    process.execPath,
    [
      '--import',
      'tsx',
      join(repo, 'demo-service', 'src', 'main.ts'),
      '--port',
      port,
      '--doctors',
      String(DOCTORS),
      '--quiet',
    ],
    { stdio: ['ignore', 'ignore', 'inherit'], cwd: repo },
  );
  children.push(service);
  await waitForHttp(`${built.serviceUrl}/healthz`);
  const served = await serveCompressed(built.dir, (await freePort()) as number);

  const browser = await launchChromium(chromiumPath);
  try {
    const identifier = (page: Page) =>
      page.getByLabel('Mobile number or Email', { exact: true }).filter({ visible: true });
    const signInPage = await openPhone(browser, `${served.url}/login`);
    await identifier(signInPage).waitFor();

    const searchPage = await openPhone(browser, `${served.url}/login`);
    await identifier(searchPage).fill(PATIENT.identifier);
    await searchPage
      .getByLabel('Password', { exact: true })
      .filter({ visible: true })
      .fill(PATIENT.password);
    await searchPage.getByRole('button', { name: 'Sign in', exact: true }).click();
    const search = searchPage
      .getByRole('textbox', { name: 'Search doctors' })
      .filter({ visible: true });
    await search.waitFor({ timeout: 60_000 });
    await searchPage
      .getByTestId('doctor-card')
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: 60_000 });

    const fields: Field[] = [
      { name: 'sign-in identifier', page: signInPage, input: identifier(signInPage) },
      { name: 'doctor search', page: searchPage, input: search },
    ];
    for (const field of fields) {
      await slowDown(field.page);
      await typeOnce(field); // warm up
    }

    const times = new Map<string, number[]>(fields.map((f) => [f.name, []]));
    for (let round = 0; (times.get(fields[0]!.name)?.length ?? 0) < KEYSTROKES; round++) {
      const order = round % 2 === 0 ? fields : [...fields].reverse();
      for (const field of order) times.get(field.name)!.push(...(await typeOnce(field)));
    }

    const signIn = median(times.get('sign-in identifier')!);
    const doctors = median(times.get('doctor search')!);
    const ratio = doctors / signIn;
    console.log(
      `Keystroke to paint, CPU slowed ${CPU_SLOWDOWN}×, median of ${KEYSTROKES} keystrokes ("${TYPED}"):`,
    );
    console.log(`  sign-in identifier ${signIn.toFixed(1).padStart(6)} ms`);
    console.log(`  doctor search      ${doctors.toFixed(1).padStart(6)} ms  (${DOCTORS} doctors)`);
    console.log(`  ratio ${ratio.toFixed(2)}× (limit ${RATIO_LIMIT}×)`);
    if (ratio > RATIO_LIMIT) {
      console.error(
        `A keystroke in the doctor search costs ${ratio.toFixed(2)}× the sign-in field's.`,
      );
      process.exitCode = 1;
    }
  } finally {
    await browser.close();
    await served.close();
  }
}

main()
  .catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  })
  .finally(() => process.exit());
