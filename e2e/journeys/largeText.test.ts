import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { openPhone, shown, webUrl } from '../harness/browser';
import { control } from '../harness/demoService';
import { layoutProblems } from '../harness/layoutCheck';
import { button, signIn, text, waitForPath } from '../harness/journey';

/** A small phone with the system font at its largest. */
async function smallPhoneAtLargestText(): Promise<Page> {
  await control('reset');
  const { page } = await openPhone({ viewport: { width: 360, height: 640 }, textScale: 2 });
  await page.goto(`${webUrl}/login`);
  await signIn(page);
  await waitForPath(page, '/doctors');
  return page;
}

/** The home bar and its scan button have a journey of their own. */
const homeBar = '[role="tablist"], [aria-label="Scan clinic QR"]';

async function expectReadable(page: Page, where: string): Promise<void> {
  // Let lists finish drawing and layouts settle after the fonts grow.
  await page.waitForTimeout(500);
  assert.deepEqual(await layoutProblems(page, homeBar), [], `${where} at 2× text`);
}

test('the densest pages read at 2× text on a small phone: nothing cut, nothing drawn over', async () => {
  const page = await smallPhoneAtLargestText();
  await shown(page.getByTestId('doctor-card')).waitFor();
  await text(page, 'Previously Seen').waitFor();
  await expectReadable(page, 'Find Care');

  await page.goto(`${webUrl}/doctors/d01`);
  await text(page, 'Sparsh Family Clinic').waitFor();
  await expectReadable(page, "a doctor's page");

  await page.goto(`${webUrl}/book/clinics`);
  await shown(page.getByText('Dr. Arvind Krishnamurthy', { exact: true })).click();
  await shown(page.getByText('Sparsh Family Clinic', { exact: true })).click();
  await waitForPath(page, '/book/entry');
  await button(page, /^Book a future slot/).click();
  await waitForPath(page, '/book/slots');
  await button(page, 'Next day').click();
  await shown(page.getByTestId('slot-grid').getByRole('button')).click();
  await waitForPath(page, '/book/confirm');
  await text(page, 'Appointment details').waitFor();
  await expectReadable(page, 'the booking confirmation');
});
