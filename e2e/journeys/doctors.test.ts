/*
 * Exercises the find-care page on its doctors and clinics tabs: search, specialty and city
 * filters, sorting by distance, a failing directory and a very large one. The tests usually start
 * from signedIn, which resets the service before signing in, so no test depends on what an earlier
 * one left. Those that need something in place before the directory loads, such as a fault or a
 * reply listener, set it up around that step. The helpers read back the visible cards and
 * distances, and a last reset restores the service for other journeys.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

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
import { button, nextJsonReply, signIn, waitForPath } from '../harness/journey';

// Bengaluru's centre: the seeded Bengaluru clinics are a few kilometres away.
const bengaluru = { latitude: 12.9716, longitude: 77.5946 };

// Later journeys find the seeded directory again.
after(() => control('reset'));

async function phone(): Promise<Page> {
  return (await openPhone()).page;
}

/**
 * Counts and names taken from this cover the visible cards in the document, not the whole
 * directory, as the list may leave far-off cards undrawn.
 */
const cards = (page: Page) => page.getByTestId('doctor-card').filter({ visible: true });
const searchField = (page: Page, name: string) => shown(page.getByRole('textbox', { name }));

/** A fresh service (resized when asked), and Priya signed in on the find-care page. */
async function signedIn(options: { doctors?: number; page?: Page } = {}): Promise<Page> {
  // An empty body asks for the service's usual directory. The test is against undefined, so a size
  // of 0 would still be passed on.
  await control('reset', options.doctors === undefined ? {} : { doctors: options.doctors });
  // A caller passes its own page when it has to attach listeners before the sign-in loads the
  // directory.
  const page = options.page ?? (await phone());

  await page.goto(`${webUrl}/login`);
  await signIn(page);
  await waitForPath(page, '/doctors');
  return page;
}

async function cardNames(page: Page): Promise<string[]> {
  // The name comes from the label of the first button inside each card. A card without one gives
  // an empty text instead of being dropped, so the checks on every name fail on it rather than
  // overlook it.
  return cards(page).evaluateAll((nodes) =>
    nodes.map((n) => n.querySelector('[role="button"]')?.getAttribute('aria-label') ?? ''),
  );
}

async function kilometres(page: Page): Promise<number[]> {
  const texts = await page
    .getByText(/^[\d.]+ (km|m) away$/)
    .filter({ visible: true })
    .allTextContents();
  // Brings both units to kilometres, in the order of the page: "3.2 km away" gives 3.2 and "850 m
  // away" gives 0.85. The spaces around "km" tell the units apart.
  return texts.map((t) => {
    const value = Number.parseFloat(t);
    return t.includes(' km ') ? value : value / 1000;
  });
}

test('the doctors tab shows the previously seen doctors and all doctors', async () => {
  const page = await signedIn();
  await shown(page.getByText('Previously Seen')).waitFor();
  await shown(page.getByText('All Doctors')).waitFor();
  await shown(page.getByRole('tab', { name: 'Doctors' })).waitFor();
  assert.ok((await cards(page).count()) > 2);
  await expectNoSeriousA11yViolations(page);
});

test('typing a name filters the list, and the clear cross brings every doctor back', async () => {
  const page = await signedIn();
  await shown(page.getByText('All Doctors')).waitFor();
  // Kept to compare with the count after the search is cleared, which shows that the list is whole
  // again.
  const all = await cards(page).count();

  await searchField(page, 'Search doctors').fill('Meera');
  await shown(page.getByText('Dr. Meera Nair')).waitFor();
  // The section for seen doctors gives way while a search is on. The count doesn't wait, so it
  // follows the wait for a result.
  assert.equal(await page.getByText('Previously Seen').filter({ visible: true }).count(), 0);
  assert.ok((await cardNames(page)).every((name) => name.includes('Meera')));

  await button(page, 'Clear search').click();
  await shown(page.getByText('All Doctors')).waitFor();
  assert.equal(await searchField(page, 'Search doctors').inputValue(), '');
  assert.equal(await cards(page).count(), all);
});

test('a specialty picked in the sheet filters, and "Clear all" restores', async () => {
  const page = await signedIn();
  await shown(page.getByText('All Doctors')).waitFor();
  await shown(page.getByTestId('specialty-chip')).click();
  const sheet = shown(page.getByRole('dialog', { name: 'Select Specialty' }));
  await sheet.waitFor();
  // A sheet that is still fading in has blended colours, which axe could report as poor contrast,
  // so the scan waits for full opacity.
  await waitUntilOpaque(sheet.getByRole('radio', { name: 'Dermatology' }));
  await expectNoSeriousA11yViolations(page);
  await sheet.getByRole('radio', { name: 'Dermatology' }).click();
  await sheet.waitFor({ state: 'hidden' });

  // The chip takes the name of the picked specialty. The match is exact because the cards' labels
  // end in the same word.
  await shown(page.getByRole('button', { name: 'Dermatology', exact: true })).waitFor();
  const names = await cardNames(page);
  assert.ok(names.length > 0);
  assert.ok(
    names.every((name) => name.endsWith(', Dermatology')),
    names.join('; '),
  );

  await button(page, 'Clear all').click();
  await shown(page.getByText('Previously Seen')).waitFor();
  await button(page, 'Specialty').waitFor();
});

test('"Near me" with a granted position sorts the nearest doctors first', async () => {
  const page = await signedIn();
  // Permission and position are in place before "Near me" is pressed, so no browser prompt can
  // hold up the test.
  await page.context().grantPermissions(['geolocation'], { origin: webUrl });
  await page.context().setGeolocation(bengaluru);
  await shown(page.getByText('All Doctors')).waitFor();

  await button(page, 'Near me').click();
  await shown(page.getByText(/km away$/)).waitFor();
  assert.equal(await button(page, 'Near me').getAttribute('aria-pressed'), 'true');
  assert.equal(await page.getByText('Previously Seen').filter({ visible: true }).count(), 0);
  const km = await kilometres(page);
  assert.ok(km.length > 1);
  assert.ok(km[0]! < 20, `the nearest doctor is ${km[0]} km away`);
  // sort works in place, so a copy is sorted; otherwise the list would be compared with itself.
  // The number comparison is needed because the default order is by text, which puts 10 before 9.
  assert.deepEqual(
    km,
    [...km].sort((a, b) => a - b),
  );
  await expectNoSeriousA11yViolations(page);

  // A second press turns the filter off, and the distances go with it.
  await button(page, 'Near me').click();
  await shown(page.getByText('Previously Seen')).waitFor();
  assert.equal((await kilometres(page)).length, 0);
});

test('"Near me" with the position blocked says how to allow it', async () => {
  const page = await signedIn();
  // Playwright can grant permissions but has no call to deny one, so the denial goes through the
  // browser's own protocol. That session exists only in Chromium browsers.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Browser.setPermission', {
    permission: { name: 'geolocation' },
    setting: 'denied',
    origin: webUrl,
  });
  await shown(page.getByText('All Doctors')).waitFor();

  await button(page, 'Near me').click();
  const bar = shown(page.getByText('Location permission denied — enable in Settings'));
  await bar.waitFor();
  await waitUntilOpaque(bar);
  await expectNoSeriousA11yViolations(page);
  assert.equal(await button(page, 'Near me').getAttribute('aria-pressed'), 'false');
});

test('a failed directory shows the service message, and "Retry" loads it', async () => {
  await control('reset');
  // The fault goes between the reset and the sign-in, because the directory loads right after
  // signing in. signedIn can't be used here: it resets first and leaves no gap for the fault. No
  // control call follows, so "Retry" can succeed only once the fault has ended by itself.
  await control('faults', { path: '/doctors', method: 'GET', kind: '500' });
  const page = await phone();
  await page.goto(`${webUrl}/login`);
  await signIn(page);

  await shown(page.getByText('Something went wrong on our side. Please try again.')).waitFor();
  await expectNoSeriousA11yViolations(page);
  await button(page, 'Retry').click();
  await shown(page.getByText('All Doctors')).waitFor();
});

test('the clinics tab filters by city, opens directions and the booking of a clinic', async () => {
  const page = await signedIn();
  await shown(page.getByRole('tab', { name: 'Clinics' })).click();
  await shown(page.getByRole('textbox', { name: 'Search clinics' })).waitFor();
  await shown(page.getByTestId('clinic-card')).waitFor();

  await shown(page.getByTestId('clinic-city-chip')).click();
  const sheet = shown(page.getByRole('dialog', { name: 'Select City' }));
  await sheet.getByRole('radio', { name: 'Pune' }).click();
  await sheet.waitFor({ state: 'hidden' });
  // Counts the texts ending in "Pune" inside the visible cards. With one such text to a card, a
  // count equal to the number of cards means that no clinic of another city is left.
  const locations = await page
    .getByTestId('clinic-card')
    .filter({ visible: true })
    .getByText(/Pune$/)
    .count();
  assert.equal(locations, await page.getByTestId('clinic-card').filter({ visible: true }).count());
  await expectNoSeriousA11yViolations(page);

  // Without a maps app the browser opens the maps website at the clinic.
  const maps = page.waitForEvent('popup');
  await shown(
    page.getByTestId('clinic-card').getByRole('button', { name: 'Get directions' }),
  ).click();
  // The query must be two decimal numbers with a comma between them and nothing after, so an
  // address or a missing coordinate fails.
  assert.match((await maps).url(), new RegExp(`^${serviceUrl}/maps\\?q=\\d+\\.\\d+,\\d+\\.\\d+$`));

  await shown(page.getByTestId('clinic-card').getByRole('button').first()).click();
  await page.waitForURL((url) => url.pathname === '/book/entry', { timeout: 15_000 });
});

test('a 10,000-doctor directory mounts only the cards on screen', async () => {
  const page = await phone();
  // Listens before signedIn, whose sign-in triggers the request. The path is compared whole, so
  // requests for a single doctor don't match.
  const directory = await nextJsonReply<unknown[]>(
    page,
    (url) => url.pathname === '/api/v1/doctors',
  );
  await signedIn({ doctors: 10_000, page });
  assert.equal((await directory.json).length, 10_000);
  await shown(page.getByText('All Doctors')).waitFor({ timeout: 30_000 });
  await shown(page.getByTestId('doctor-card')).waitFor();
  // Hidden cards count here too, unlike in cards(), since the limit is on what the document holds:
  // all 10,000 doctors arrive, yet fewer than 50 cards may exist.
  const mounted = await page.getByTestId('doctor-card').count();
  assert.ok(mounted > 0 && mounted < 50, `${mounted} doctor cards are in the document`);

  await searchField(page, 'Search doctors').fill('ra');
  // A short search text can still match many doctors, so the same limit is checked on the filtered
  // list.
  await shown(page.getByTestId('doctor-card')).waitFor();
  assert.ok((await page.getByTestId('doctor-card').count()) < 50);
});
