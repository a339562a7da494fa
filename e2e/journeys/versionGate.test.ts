/*
 * Checks how the app reacts to the service's version answer: a required update covers the pages
 * visited, while an available one shows a bar that goes away once used. Each test sets the answer
 * first, then opens a phone whose window.open only records, and reads that record back after
 * pressing the button.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  expectNoSeriousA11yViolations,
  openPhone,
  shown,
  waitUntilOpaque,
  webUrl,
} from '../harness/browser';
import { control } from '../harness/demoService';

// The app opens only secure store links. The browser is not sent there: the
// page records what the app asked to open instead.
const storeUrl = 'https://store.example.in/apps/patient';

/** A fresh service whose version answer is `status`, and a phone. */
async function phoneWithVersionStatus(status: Record<string, unknown>): Promise<Page> {
  // The answer is in place before the phone first navigates, so its first load already meets it.
  await control('reset');
  await control('version-status', status);
  const { page } = await openPhone();
  // An init script runs in every new document ahead of the page's own scripts. Each goto therefore
  // starts a new, empty record, and openedLinks() sees only what was asked since the last full
  // load.
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { openedLinks: string[] }).openedLinks = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  return page;
}

/** The addresses the app has asked the browser to open. */
function openedLinks(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { openedLinks: string[] }).openedLinks);
}

test('"update_required" puts "Update required" over every page', async () => {
  const page = await phoneWithVersionStatus({ update_required: true, store_url: storeUrl });

  for (const path of ['/login', '/register', '/doctors', '/appointments/apt_priya_upcoming']) {
    await page.goto(webUrl + path);
    await shown(page.getByText('Update required', { exact: true })).waitFor();
    await shown(
      page.getByText('A newer version is required to continue. Please update the app.'),
    ).waitFor();
    // Only visible matches count: the sign-in text may stay in the document as long as the notice
    // hides it.
    assert.equal(await page.getByText('Welcome back').filter({ visible: true }).count(), 0);
  }
  await expectNoSeriousA11yViolations(page);

  await shown(page.getByRole('button', { name: 'Update now' })).click();
  assert.deepEqual(await openedLinks(page), [storeUrl]);
  // Going to the store does not dismiss the notice.
  await shown(page.getByText('Update required', { exact: true })).waitFor();
});

test('"update_available" offers the update once', async () => {
  const page = await phoneWithVersionStatus({ update_available: true, store_url: storeUrl });
  await page.goto(`${webUrl}/login`);
  await shown(page.getByText('Welcome back')).waitFor();
  const bar = page.getByText('A new version is available.', { exact: true });
  await shown(bar).waitFor();
  await waitUntilOpaque(shown(bar));
  await expectNoSeriousA11yViolations(page);

  await shown(page.getByRole('button', { name: 'Update', exact: true })).click();
  assert.deepEqual(await openedLinks(page), [storeUrl]);
  await bar.waitFor({ state: 'hidden' });
  await expectNoSeriousA11yViolations(page);

  // Moving between pages does not offer it again.
  await shown(page.getByRole('link', { name: "Don't have an account? Register" })).click();
  await shown(page.getByText('Create your account')).waitFor();
  // The app's own link and button are used because a goto would reload the app and lose what it
  // holds in memory.
  await shown(page.getByRole('button', { name: 'Back', exact: true })).click();
  await shown(page.getByText('Welcome back')).waitFor();
  // An absence cannot be waited for, so a late bar gets 1.5 seconds to appear. The count includes
  // hidden matches too.
  await page.waitForTimeout(1500);
  assert.equal(await bar.count(), 0);
});
