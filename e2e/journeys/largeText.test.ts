/*
 * Checks that pages stay readable when the phone's text is enlarged. The first test signs in on a
 * small phone at double text size and runs the shared layout check on the find-care page, a
 * doctor's page and the booking confirmation. The home bar is left out of that check and measured
 * by homeBarProblems instead, across several screen sizes, text sizes and languages. Both checks
 * return a list of problems that must be empty, so a failure names what is wrong.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { openPhone, shown, webUrl } from '../harness/browser';
import { control } from '../harness/demoService';
import { layoutProblems } from '../harness/layoutCheck';
import { button, demoPassword, demoPatient, signIn, text, waitForPath } from '../harness/journey';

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
  // Comparing with an empty list, rather than checking its length, prints the problems found when
  // this fails.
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
  // The confirmation page needs a chosen slot, so the test books its way there instead of opening
  // the address.
  await shown(page.getByTestId('slot-grid').getByRole('button')).click();
  await waitForPath(page, '/book/confirm');
  await text(page, 'Appointment details').waitFor();
  await expectReadable(page, 'the booking confirmation');
});

/** The home bar's tab names that are cut, and the tabs the scan button lies over. */
function homeBarProblems(page: Page): Promise<string[]> {
  // Measured inside the page in one go, so all boxes belong to the same layout. A bar without tabs
  // would give an empty list, so callers first wait for a tab.
  return page.evaluate(() => {
    const problems: string[] = [];
    const scan = document.querySelector('[data-testid="scan-clinic-qr"]')?.getBoundingClientRect();
    if (!scan) problems.push('no scan button');
    for (const tab of document.querySelectorAll('[data-testid^="home-tab-"]')) {
      const name = tab.getAttribute('aria-label') ?? '?';
      // The visible label is the element whose whole text equals the tab's name, outside anything
      // hidden from screen readers.
      const label = [...tab.querySelectorAll('*')].find(
        (el) => el.closest('[aria-hidden="true"]') === null && el.textContent === name,
      );
      // A text is cut when it is wider than its box. Both widths are whole numbers, so one pixel
      // is allowed for rounding: 81 in a box of 80 passes, 82 is cut.
      if (!label) problems.push(`no label: ${name}`);
      else if (label.scrollWidth > label.clientWidth + 1) problems.push(`cut: ${name}`);
      // Two boxes overlap when each starts before the other ends, both across and down. Touching
      // edges don't count: a tab ending at 150 is clear of a button starting at 150.
      const box = tab.getBoundingClientRect();
      if (
        scan &&
        scan.left < box.right &&
        box.left < scan.right &&
        scan.top < box.bottom &&
        box.top < scan.bottom
      ) {
        problems.push(`scan button over ${name}`);
      }
    }
    return problems;
  });
}

const small = { width: 360, height: 640 };
const large = { width: 412, height: 915 };

// Each combination becomes a test of its own, with its values in the title, so a failure tells
// which screen, text size and language broke.
for (const { viewport, textScale, locale } of [
  { viewport: small, textScale: 2, locale: 'en-US' },
  { viewport: large, textScale: 2, locale: 'en-US' },
  // Hindi's scan label is longer: beside it the tab names must still fit whole.
  { viewport: large, textScale: 1, locale: 'hi-IN' },
  { viewport: small, textScale: 2, locale: 'hi-IN' },
]) {
  test(`the home bar at ${viewport.width} wide, ${textScale}× text, ${locale}: both tab names whole, the scan button clear of them`, async () => {
    await control('reset');
    const { page } = await openPhone({ viewport, textScale, locale });
    await page.goto(`${webUrl}/login`);
    // The fields are found by test id because their names differ between English and Hindi.
    await shown(page.getByTestId('sign-in-identifier')).fill(demoPatient);
    await page.getByTestId('sign-in-password').fill(demoPassword);
    await page.getByTestId('sign-in-submit').click();
    await waitForPath(page, '/doctors');
    await shown(page.getByTestId('home-tab-doctors')).waitFor();
    // Gives the layout time to settle before it is measured, since the boxes are read only once.
    await page.waitForTimeout(500);
    assert.deepEqual(await homeBarProblems(page), [], 'on Doctors');
    // The bar is measured again with the other tab selected, as the selected state may change how
    // the labels are drawn.
    await page.getByTestId('home-tab-appointments').click();
    await waitForPath(page, '/appointments');
    await page.waitForTimeout(500);
    assert.deepEqual(await homeBarProblems(page), [], 'on Appointments');
  });
}
