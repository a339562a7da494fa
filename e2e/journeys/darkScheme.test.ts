import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { expectNoSeriousA11yViolations, openPhone, shown, webUrl } from '../harness/browser';
import { control } from '../harness/demoService';
import { signIn, text, waitForPath } from '../harness/journey';

// The page colours of the two schemes, as the browser reports them.
const lightPage = 'rgb(245, 240, 232)';
const darkPage = 'rgb(14, 21, 19)';

const documentColour = (page: Page) =>
  page.evaluate(() => ({
    background: getComputedStyle(document.body).backgroundColor,
    scheme: getComputedStyle(document.documentElement).colorScheme,
  }));

async function darkPhone(): Promise<Page> {
  return (await openPhone({ colorScheme: 'dark' })).page;
}

test('a browser set to dark draws every main page dark, each without a serious axe finding', async () => {
  await control('reset');
  const page = await darkPhone();
  await page.goto(`${webUrl}/login`);
  await text(page, 'Welcome back').waitFor();
  assert.deepEqual(await documentColour(page), { background: darkPage, scheme: 'dark' });
  await expectNoSeriousA11yViolations(page);

  await signIn(page);
  await waitForPath(page, '/doctors');
  const stops: [path: string, shows: string | RegExp][] = [
    ['/doctors', 'All Doctors'],
    ['/doctors/d01', 'Dr. Arvind Krishnamurthy'],
    ['/book/clinics', 'Dr. Arvind Krishnamurthy'],
    ['/appointments', 'Upcoming'],
    ['/appointments?tab=past', 'Past'],
    ['/appointments/apt_priya_upcoming', 'Follow-up for blood pressure readings.'],
    ['/profile', 'Grievances & Privacy'],
    ['/members', 'Priya Sharma'],
    ['/health-info', /Health/],
    ['/grievance', /Grievance Officer/],
  ];
  for (const [path, shows] of stops) {
    await page.goto(webUrl + path);
    await shown(page.getByText(shows)).waitFor();
    assert.equal((await documentColour(page)).background, darkPage, path);
    await expectNoSeriousA11yViolations(page);
  }
});

test('the page follows the browser switching scheme while it is open', async () => {
  const page = await darkPhone();
  await page.goto(`${webUrl}/login`);
  await text(page, 'Welcome back').waitFor();
  await page.emulateMedia({ colorScheme: 'light' });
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
  const page = await darkPhone();
  await page.goto(`${webUrl}/login`);
  await signIn(page);
  await waitForPath(page, '/doctors');
  await shown(page.getByRole('button', { name: 'Open menu' })).click();
  const light = shown(page.getByRole('radio', { name: 'Light' }));
  await light.click();
  assert.equal(await light.getAttribute('aria-checked'), 'true');
  assert.equal((await documentColour(page)).background, lightPage);
  await expectNoSeriousA11yViolations(page);

  // Read before the first draw: the reloaded page is light from the start.
  await page.reload();
  await text(page, 'All Doctors').waitFor();
  assert.equal((await documentColour(page)).background, lightPage);

  await shown(page.getByRole('button', { name: 'Open menu' })).click();
  await shown(page.getByRole('radio', { name: 'Phone setting' })).click();
  assert.equal((await documentColour(page)).background, darkPage);
});
