/*
 * Checks the page colours of the web app against the scheme the browser asks for. Most checks open
 * a phone page, wait for a text that proves the page is drawn, then compare computed colours with
 * the two constants and run an axe scan. The tests of the dark group share one page and one
 * sign-in, so they run in the order written: the sign-in page first, while no session exists, then
 * the stops. The last two tests open pages of their own, to change the scheme while a page is open
 * and to override it from the drawer.
 */
import assert from 'node:assert/strict';
import { before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { expectNoSeriousA11yViolations, openPhone, shown, webUrl } from '../harness/browser';
import { control } from '../harness/demoService';
import { signIn, text, waitForPath } from '../harness/journey';

// The page colours of the two schemes, as the browser reports them.
const lightPage = 'rgb(245, 240, 232)';
const darkPage = 'rgb(14, 21, 19)';

/**
 * Reads computed styles, which the browser gives in rgb() form whatever the style sheet says; the
 * constants above are written in that form so that plain equality works.
 */
const documentColour = (page: Page) =>
  page.evaluate(() => ({
    background: getComputedStyle(document.body).backgroundColor,
    scheme: getComputedStyle(document.documentElement).colorScheme,
  }));

async function darkPhone(): Promise<Page> {
  return (await openPhone({ colorScheme: 'dark' })).page;
}

// The main pages with what each shows once drawn.
const stops: { path: string; shows: string | RegExp }[] = [
  { path: '/doctors', shows: 'All Doctors' },
  { path: '/doctors/d01', shows: 'Dr. Arvind Krishnamurthy' },
  { path: '/book/clinics', shows: 'Dr. Arvind Krishnamurthy' },
  { path: '/appointments', shows: 'Upcoming' },
  { path: '/appointments/apt_priya_upcoming', shows: 'Follow-up for blood pressure readings.' },
  { path: '/profile', shows: 'Grievances & Privacy' },
  { path: '/members', shows: /Rajesh/ },
  { path: '/grievance', shows: /Grievance Officer/ },
];

describe('a browser set to dark', () => {
  let page: Page;

  before(async () => {
    await control('reset');
    page = await darkPhone();
  });

  test('draws the sign-in page dark, without a serious axe finding', async () => {
    await page.goto(`${webUrl}/login`);
    await text(page, 'Welcome back').waitFor();
    assert.deepEqual(await documentColour(page), { background: darkPage, scheme: 'dark' });
    await expectNoSeriousA11yViolations(page);
  });

  // Signing in lands on the find-care page, which is scanned like any other.
  let signedIn = false;
  // The first stop pays for the sign-in and later ones return at once. The flag is set only after
  // /doctors is reached, so a sign-in that failed is tried again by the next stop instead of being
  // taken as done.
  const ensureSignedIn = async () => {
    if (signedIn) return;
    await page.goto(`${webUrl}/login`);
    await signIn(page);
    await waitForPath(page, '/doctors');
    signedIn = true;
  };

  for (const { path, shows } of stops) {
    test(`draws ${path} dark, without a serious axe finding`, async () => {
      await ensureSignedIn();
      await page.goto(webUrl + path);
      // Colours and axe findings mean little on a half-drawn page, so the stop's own text must be
      // there first.
      await shown(page.getByText(shows)).waitFor();
      assert.equal((await documentColour(page)).background, darkPage);
      await expectNoSeriousA11yViolations(page);
    });
  }
});

test('the page follows the browser switching scheme while it is open', async () => {
  const page = await darkPhone();
  await page.goto(`${webUrl}/login`);
  await text(page, 'Welcome back').waitFor();
  await page.emulateMedia({ colorScheme: 'light' });
  // The repaint follows the media change at its own pace, so this polls until the colour arrives
  // rather than reading it once. The colour is passed as an argument because the function runs in
  // the browser and cannot see this file's constants.
  await page.waitForFunction(
    (light) => getComputedStyle(document.body).backgroundColor === light,
    lightPage,
  );
  await page.emulateMedia({ colorScheme: 'dark' });
  await page.waitForFunction(
    (dark) => getComputedStyle(document.body).backgroundColor === dark,
    darkPage,
  );
});

test("the drawer's choice wins over the browser, and is kept across a reload", async () => {
  await control('reset');
  // The browser starts light, the opposite of what is picked below, so a dark page can come only
  // from the drawer.
  const page = (await openPhone({ colorScheme: 'light' })).page;
  await page.goto(`${webUrl}/login`);
  await signIn(page);
  await waitForPath(page, '/doctors');
  await shown(page.getByRole('button', { name: 'Open menu' })).click();
  await expectNoSeriousA11yViolations(page);
  const dark = shown(page.getByRole('radio', { name: 'Dark' }));
  await dark.click();
  // The locator is looked up afresh on each use, so this reads the radio as it stands after the
  // click.
  assert.equal(await dark.getAttribute('aria-checked'), 'true');
  assert.deepEqual(await documentColour(page), { background: darkPage, scheme: 'dark' });

  await page.reload();
  await text(page, 'All Doctors').waitFor();
  assert.equal((await documentColour(page)).background, darkPage);

  await shown(page.getByRole('button', { name: 'Open menu' })).click();
  // Giving the choice back to the phone must bring the light page again, as the browser still asks
  // for light.
  await shown(page.getByRole('radio', { name: 'Phone setting' })).click();
  assert.equal((await documentColour(page)).background, lightPage);
});
