import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  expectNoSeriousA11yViolations,
  openPhone,
  serviceUrl,
  shown,
  webUrl,
} from '../harness/browser';
import { control } from '../harness/demoService';
import { signIn, waitForPath } from '../harness/journey';
import { writeQrVideo } from '../harness/qrVideo';

const artifacts = join('e2e', 'artifacts');
const slipLink = (clinicId: string, doctorId: string) =>
  `${serviceUrl}/b?c=${clinicId}&d=${doctorId}`;

const waitForScanPath = (page: Page, path: string) => waitForPath(page, path, 20_000);

/** Camera access is granted without asking, but the phone has no camera. */
const NO_CAMERA = Symbol('no camera');

/** A fresh service, and a phone whose camera sees a slip carrying `qrText`, if given. */
async function start(path: string, qrText?: string | typeof NO_CAMERA): Promise<Page> {
  await control('reset');
  let browserArgs: string[] = [];
  if (qrText === NO_CAMERA) {
    browserArgs = ['--use-fake-ui-for-media-stream'];
  } else if (qrText !== undefined) {
    mkdirSync(artifacts, { recursive: true });
    const video = join(artifacts, `camera-${Date.now()}.y4m`);
    writeQrVideo(video, qrText);
    browserArgs = [
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-video-capture=${video}`,
    ];
  }
  const { page } = await openPhone({ browserArgs });
  await page.goto(webUrl + path);
  return page;
}

/** Signs in and opens the scanner from the tab shell's button. */
async function openScanner(page: Page): Promise<void> {
  await signIn(page);
  await waitForScanPath(page, '/doctors');
  await shown(page.getByRole('button', { name: 'Scan clinic QR' })).click();
  await waitForScanPath(page, '/scan');
}

/** The decoder's files the page asked for: the polyfill's chunk and its WebAssembly. */
function watchDecoderRequests(page: Page): string[] {
  const urls: string[] = [];
  page.on('request', (request) => {
    if (/zxing|\.wasm(\?|$)/.test(request.url())) urls.push(request.url());
  });
  return urls;
}

test('the camera reads a clinic slip and the booking entry of that clinic takes the scanner’s place', async () => {
  const page = await start('/login', slipLink('c01', 'd01'));
  const decoder = watchDecoderRequests(page);
  await signIn(page);
  await waitForScanPath(page, '/doctors');
  await shown(page.getByText('Scan clinic QR')).waitFor();
  // The decoder is not part of the start-up.
  assert.equal(decoder.length, 0);

  // A slow answer shows the busy layer over the stopped camera.
  await control('faults', { path: '/doctors/*', kind: 'delay', delay_ms: 2_000 });
  await shown(page.getByRole('button', { name: 'Scan clinic QR' })).click();
  await shown(page.getByText('Loading clinic details…')).waitFor({ timeout: 20_000 });
  mkdirSync(artifacts, { recursive: true });
  await page.screenshot({ path: join(artifacts, 'scanner-busy.png') });
  await waitForScanPath(page, '/book/entry');
  await shown(page.getByText('Sparsh Family Clinic')).waitFor();
  await expectNoSeriousA11yViolations(page);
  // The decoder came from the app's own origin.
  assert.ok(decoder.some((url) => url.endsWith('.wasm') || url.includes('.wasm?')));
  for (const url of decoder) assert.equal(new URL(url).origin, webUrl);

  // The scanner was replaced: Back leads to the page under it.
  await shown(page.getByRole('button', { name: 'Back' })).click();
  await waitForScanPath(page, '/doctors');
});

test('a slip of another host shows “Not a valid Medora QR code.” once, and scanning goes on', async () => {
  const page = await start('/login', 'https://clinics.example.com/b?c=c01&d=d01');
  await openScanner(page);
  const bar = page.getByText('Not a valid Medora QR code.');
  await bar.first().waitFor({ timeout: 20_000 });
  await shown(page.getByText('Point camera at the clinic QR slip')).waitFor();
  await expectNoSeriousA11yViolations(page);
  mkdirSync(artifacts, { recursive: true });
  await page.screenshot({ path: join(artifacts, 'scanner-overlay.png') });

  // The camera keeps seeing the same slip; its message does not come back.
  await bar.first().waitFor({ state: 'detached', timeout: 8_000 });
  await page.waitForTimeout(3_000);
  assert.equal(await bar.count(), 0);
  assert.equal(new URL(page.url()).pathname, '/scan');
});

test('the slip link opened directly leads through sign-in to the same booking entry', async () => {
  const page = await start('/b?c=c01&d=d01');
  await waitForScanPath(page, '/login');
  await signIn(page);
  await waitForScanPath(page, '/book/entry');
  await shown(page.getByText('Sparsh Family Clinic')).waitFor();
  // The entry names the slip's clinic and doctor: a reload shows the same clinic.
  assert.equal(new URL(page.url()).search, '?clinic=c01&doctor=d01&via=slip');
  await page.reload();
  await shown(page.getByText('How would you like to book?')).waitFor();
  await shown(page.getByText('Sparsh Family Clinic')).waitFor();

  // Signed in, the link leads straight there.
  await page.goto(`${webUrl}/b?c=c01&d=d01`);
  await waitForScanPath(page, '/book/entry');
  await shown(page.getByText('Sparsh Family Clinic')).waitFor();

  await page.goto(`${webUrl}/b?c=c99&d=d01`);
  await shown(page.getByText('Clinic not found or no longer active.')).waitFor();
  await expectNoSeriousA11yViolations(page);
});

test('a camera that cannot start, or a scanner left while its camera starts, raises nothing', async () => {
  // The guards fail the test on an unhandled rejection of the preview's play().
  const bare = await start('/login', NO_CAMERA);
  await openScanner(bare);
  await shown(bare.getByText('The camera could not be started.')).waitFor({ timeout: 20_000 });
  await shown(bare.getByRole('button', { name: 'Back' })).click();
  await waitForScanPath(bare, '/doctors');

  const page = await start('/login', 'https://clinics.example.com/b?c=c01&d=d01');
  await openScanner(page);
  await shown(page.getByRole('button', { name: 'Back' })).click();
  await waitForScanPath(page, '/doctors');
  // Time for a dropped promise to be reported.
  await page.waitForTimeout(1_000);
});

test('a slip whose lookup failed is read again once its message has gone', async () => {
  const page = await start('/login', slipLink('c99', 'd01'));
  const lookups: number[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === '/api/v1/doctors/d01') lookups.push(Date.now());
  });
  await openScanner(page);
  await shown(page.getByText('Clinic not found or no longer active.')).waitFor({ timeout: 20_000 });
  // The camera stays on the same slip: it is looked up afresh, but not before its message has gone.
  const deadline = Date.now() + 10_000;
  while (lookups.length < 2 && Date.now() < deadline) await page.waitForTimeout(100);
  assert.equal(lookups.length, 2);
  assert.ok(lookups[1]! - lookups[0]! >= 4_000);
});
