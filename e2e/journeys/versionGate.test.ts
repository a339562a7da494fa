import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  expectNoSeriousA11yViolations,
  openPhone,
  serviceUrl,
  shown,
  waitUntilOpaque,
  webUrl,
} from '../harness/browser';
import { control } from '../harness/demoService';

/** A fresh service whose version answer is `status`, and a phone. */
async function phoneWithVersionStatus(status: Record<string, unknown>): Promise<Page> {
  await control('reset');
  await control('version-status', status);
  const { page } = await openPhone();
  return page;
}

test('"update_required" puts "Update required" over every page', async () => {
  const storeUrl = `${serviceUrl}/healthz`;
  const page = await phoneWithVersionStatus({ update_required: true, store_url: storeUrl });

  for (const path of ['/login', '/register', '/doctors', '/appointments/apt_priya_upcoming']) {
    await page.goto(webUrl + path);
    await shown(page.getByText('Update required', { exact: true })).waitFor();
    await shown(
      page.getByText('A newer version is required to continue. Please update the app.'),
    ).waitFor();
    assert.equal(await page.getByText('Welcome back').filter({ visible: true }).count(), 0);
  }
  await expectNoSeriousA11yViolations(page);

  const popup = page.waitForEvent('popup');
  await shown(page.getByRole('button', { name: 'Update now' })).click();
  assert.equal((await popup).url(), storeUrl);
  await shown(page.getByText('Update required', { exact: true })).waitFor();
});

test('"update_available" offers the update once', async () => {
  const storeUrl = `${serviceUrl}/healthz`;
  const page = await phoneWithVersionStatus({ update_available: true, store_url: storeUrl });
  await page.goto(`${webUrl}/login`);
  await shown(page.getByText('Welcome back')).waitFor();
  const bar = page.getByText('A new version is available.', { exact: true });
  await shown(bar).waitFor();
  await waitUntilOpaque(shown(bar));
  await expectNoSeriousA11yViolations(page);

  const popup = page.waitForEvent('popup');
  await shown(page.getByRole('button', { name: 'Update', exact: true })).click();
  assert.equal((await popup).url(), storeUrl);
  await bar.waitFor({ state: 'hidden' });
  await expectNoSeriousA11yViolations(page);

  // Moving between pages does not offer it again.
  await shown(page.getByRole('link', { name: "Don't have an account? Register" })).click();
  await shown(page.getByText('Create your account')).waitFor();
  await shown(page.getByRole('button', { name: 'Back', exact: true })).click();
  await shown(page.getByText('Welcome back')).waitFor();
  await page.waitForTimeout(1500);
  assert.equal(await bar.count(), 0);
});
