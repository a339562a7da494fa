import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { hindi } from '../../src/texts/hi';
import { expectNoSeriousA11yViolations, openPhone, webUrl } from '../harness/browser';
import { control } from '../harness/demoService';
import { signedIn } from '../harness/journey';

const ENTRY = /\/entry-[^/]+\.js$/;

/** Records, from the page's first byte, whether the drawing of the sign-in page was ever shown. */
async function watchDrawing(page: Page): Promise<void> {
  await page.addInitScript({
    content: `window.__drawn = false; new MutationObserver(() => {
      if (document.getElementById('first-paint')) window.__drawn = true;
    }).observe(document, { childList: true, subtree: true });`,
  });
}

const drawn = (page: Page) => page.evaluate(() => (window as { __drawn?: boolean }).__drawn);

test('a cold start shows the sign-in page before the app runs, and the live page takes its place', async () => {
  await control('reset', {});
  const { page } = await openPhone();
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(ENTRY, async (route) => {
    await held;
    await route.continue();
  });
  // The held entry holds the load event too: wait for the page itself.
  await page.goto(webUrl, { waitUntil: 'commit' });

  // Drawn from index.html alone: the app's entry has not arrived.
  await page.getByText('Welcome back').first().waitFor();
  const still = await page.evaluate(() => {
    const view = document.getElementById('first-paint');
    return {
      inert: view?.hasAttribute('inert'),
      hidden: view?.getAttribute('aria-hidden'),
      named: view?.querySelectorAll('[data-testid], [id], [aria-label]').length,
      live: document.querySelectorAll('[data-testid="sign-in-submit"]').length,
    };
  });
  assert.deepEqual(still, { inert: true, hidden: 'true', named: 0, live: 0 });

  release();
  await page.getByTestId('sign-in-submit').waitFor();
  assert.equal(await page.locator('#first-paint').count(), 0);
  assert.equal(await page.getByText('Welcome back', { exact: true }).count(), 1);
  await page.getByLabel('Mobile number or Email', { exact: true }).fill('9876543210');
  await expectNoSeriousA11yViolations(page);
});

test('a Hindi phone, or a session kept in the tab, starts without the drawing', async () => {
  await control('reset', {});
  const { page: hindiPhone } = await openPhone({ locale: 'hi-IN' });
  await watchDrawing(hindiPhone);
  await hindiPhone.goto(webUrl);
  await hindiPhone
    .getByText(hindi['Welcome back'] ?? '')
    .first()
    .waitFor();
  assert.equal(await drawn(hindiPhone), false);

  // Back at the start address, signed in: the app goes straight on to the doctors.
  const page = await signedIn();
  await watchDrawing(page);
  await page.goto(webUrl);
  await page.waitForURL((url) => url.pathname === '/doctors');
  assert.equal(await drawn(page), false);
});
