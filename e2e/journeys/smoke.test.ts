/*
 * Opens the web build's root address in a phone page and checks the title, the document language
 * and accessibility. The page is opened once beforehand, so tests added here would share its
 * state.
 */
import assert from 'node:assert/strict';
import { before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { expectNoSeriousA11yViolations, openPhone, webUrl } from '../harness/browser';

let page: Page;

before(async () => {
  ({ page } = await openPhone());
});

test('a cold start shows the root view', async () => {
  await page.goto(webUrl);
  // A cold start without a session opens on the sign-in page.
  await page.getByText('Welcome back').first().waitFor();
  assert.equal(await page.title(), 'Medora Patient');
  assert.equal(await page.evaluate(() => document.documentElement.lang), 'en-US');
  await expectNoSeriousA11yViolations(page);
});
