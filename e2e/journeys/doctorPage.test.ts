/*
 * Walks through a doctor's page and the reviews behind it: clinics and their booking links, live
 * clinic state, sorting and filtering of reviews, and the empty and unknown cases. Each test signs
 * in, opens the page and compares what is shown with the service's data, either seeded, set
 * through the control calls or caught from the network. A reply is listened for before the click
 * that causes it, since it could otherwise pass unseen. Counts are read at once without waiting,
 * so they come after a wait for some text.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { expectNoSeriousA11yViolations, serviceUrl, shown, webUrl } from '../harness/browser';
import { control } from '../harness/demoService';
import { button, nextJsonReply, signedIn, text, waitForPath } from '../harness/journey';

/**
 * Waits for the page title alone. The title shows for an unknown doctor too, so a return from here
 * doesn't mean that the doctor's data has arrived; callers wait for that themselves.
 */
async function openDoctor(page: Page, doctorId: string): Promise<void> {
  await page.goto(`${webUrl}/doctors/${doctorId}`);
  await text(page, 'Doctor Profile').waitFor();
}

/** The review cards on the page (the list draws only those near the screen). */
const reviewCards = (page: Page) => page.getByTestId('review-card').filter({ visible: true });

interface ReviewsReply {
  reviews: { rating: number; created_at: string }[];
}

/**
 * Matches on the end of the path, so the API prefix and the query don't matter and any sort or
 * period is accepted.
 */
const isReviewsAddress = (doctorId: string) => (url: URL) =>
  url.pathname.endsWith(`/doctors/${doctorId}/reviews`);

/** Picks `entry` in the drop-down `field` and returns the reply it fetched. */
async function choose(page: Page, field: 'Sort' | 'Period', entry: string): Promise<ReviewsReply> {
  // This await only puts the listener in place and settles before the reply exists; the reply
  // itself is awaited through its json promise after the clicks. Clicking first could lose a fast
  // reply.
  const reply = await nextJsonReply<ReviewsReply>(page, isReviewsAddress('d01'));
  // The button's name carries the current entry, as in "Sort Most recent", so it is found by its
  // first word whatever is chosen now.
  await button(page, new RegExp(`^${field} `)).click();
  await shown(page.getByRole('menuitem', { name: entry })).click();
  // The new entry in the button's name, such as "Sort Lowest first", shows that the page took the
  // choice.
  await button(page, `${field} ${entry}`).waitFor();
  return reply.json;
}

/** The first card shows the first review of the reply: its stars and its day. */
async function expectFirstCard(page: Page, reply: ReviewsReply): Promise<void> {
  const first = reply.reviews[0];
  assert.ok(first, 'the reply has reviews');
  // The day is worked out inside the page so that the browser's own time zone decides it, as a
  // late hour in UTC may already be the next day there. getMonth counts from 0, hence the + 1, and
  // nothing is padded: the fifth of March starts with 5/3.
  const day = await page.evaluate((iso) => {
    const d = new Date(iso);
    return `${d.getDate()}/${d.getMonth() + 1}/${d.getFullYear()}`;
  }, first.created_at);
  const card = reviewCards(page).first();
  await card.getByRole('img', { name: `${first.rating} out of 5 stars` }).waitFor();
  await card.getByText(day, { exact: true }).waitFor();
}

test('a doctor\'s page shows the header, the clinics with fee and "Book", which opens the booking entry', async () => {
  const page = await signedIn();
  await openDoctor(page, 'd01');
  await text(page, 'Dr. Arvind Krishnamurthy').waitFor();
  await text(page, 'General Medicine').waitFor();
  await button(page, /^\d\.\d · \d+ reviews$/).waitFor();
  await text(page, 'Diabetes').waitFor();
  await text(page, 'About').waitFor();
  await text(page, 'Sparsh Family Clinic').waitFor();
  await text(page, 'Consultation fee: ₹500').waitFor();
  await text(page, 'Sunrise Multispeciality Hospital').waitFor();
  await text(page, 'Consultation fee: ₹700').waitFor();
  // One button for each of the two clinics. The count doesn't wait, so it stands after the waits
  // for both clinics' fees.
  assert.equal(await page.getByRole('button', { name: 'Get directions' }).count(), 2);
  await expectNoSeriousA11yViolations(page);

  // Directions open the maps page beside the app, and book nothing.
  const maps = page.waitForEvent('popup');
  await shown(page.getByRole('button', { name: 'Get directions' })).click();
  assert.match((await maps).url(), new RegExp(`^${serviceUrl}/maps\\?q=12\\.97`));
  assert.equal(new URL(page.url()).pathname, '/doctors/d01');

  await button(page, 'Book at Sparsh Family Clinic').click();
  await waitForPath(page, '/book/entry');
  // The whole query is compared, so an extra or reordered parameter fails here; the slots address
  // below is matched only by its beginning and may carry more.
  assert.equal(new URL(page.url()).search, '?clinic=c01&doctor=d01&via=doctor');
  await page.goBack();
  // The next click needs the doctor's page back in view, so the return is awaited first.
  await waitForPath(page, '/doctors/d01');
  // The row itself books too. This clinic takes no walk-ins, so its entry
  // goes straight on to the slots, in the entry's place.
  await text(page, 'Sunrise Multispeciality Hospital').click();
  await waitForPath(page, '/book/slots');
  assert.match(new URL(page.url()).search, /^\?clinic=c34&doctor=d01/);
});

test("a clinic's live state shows on its card within one poll", async () => {
  const page = await signedIn();
  await control('clinics/c01/live-status', {
    clinic_status: 'closed',
    doctor_status: 'out',
    doctor_recently_active: false,
  });
  // The state is set before the page opens, so the first drawing already has to show the clinic
  // closed and the doctor away.
  await openDoctor(page, 'd01');
  const card = shown(page.getByTestId('clinic-card-c01'));
  await card.getByText('Closed', { exact: true }).waitFor();
  await card.getByText('Coming soon', { exact: true }).waitFor();
  await expectNoSeriousA11yViolations(page);

  await control('clinics/c01/live-status', { clinic_status: 'open', doctor_status: 'in' });
  // Nothing reloads the page after the change, so it has to pick up the new state by itself; the
  // longer timeout leaves room for one poll.
  await card.getByText('Open now', { exact: true }).waitFor({ timeout: 35_000 });
  await card.getByText('Doctor in', { exact: true }).waitFor();
  // The new label must replace the old one, not stand beside it.
  assert.equal(await card.getByText('Closed', { exact: true }).count(), 0);
  // Nothing else on the page moved.
  await text(page, 'Dr. Arvind Krishnamurthy').waitFor();
  await expectNoSeriousA11yViolations(page);
});

test('a doctor without clinics says so under "Clinics"', async () => {
  const page = await signedIn();
  await openDoctor(page, 'd34');
  await text(page, 'Clinics').waitFor();
  await text(page, 'No clinics available at this time.').waitFor();
  assert.equal(await page.getByRole('button', { name: /^Book at / }).count(), 0);
  await expectNoSeriousA11yViolations(page);
});

test('the reviews follow the chosen order and period', async () => {
  const page = await signedIn();
  // Collects the reviews requests from before the doctor's page opens, so one sent too early or
  // sent twice would also show up in the final comparison.
  const asked: URL[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('/doctors/d01/reviews')) asked.push(url);
  });
  await openDoctor(page, 'd01');
  const opened = await nextJsonReply<ReviewsReply>(page, isReviewsAddress('d01'));
  await button(page, /^\d\.\d · \d+ reviews$/).click();
  await waitForPath(page, '/doctors/d01/reviews');
  const allTime = await opened.json;
  await text(page, 'Reviews').waitFor();
  await button(page, 'Sort Most recent').waitFor();
  await button(page, 'Period All time').waitFor();
  await expectFirstCard(page, allTime);
  await expectNoSeriousA11yViolations(page);

  const lowest = await choose(page, 'Sort', 'Lowest first');
  assert.equal(lowest.reviews[0]?.rating, 1);
  await expectFirstCard(page, lowest);

  const recent = await choose(page, 'Period', '30 days');
  // Changing the period must leave the chosen order alone.
  await button(page, 'Sort Lowest first').waitFor();
  // Strictly fewer: if the period were ignored, both replies would have the same length and this
  // would fail.
  assert.ok(
    recent.reviews.length < allTime.reviews.length,
    `${recent.reviews.length} of the last 30 days, ${allTime.reviews.length} of all time`,
  );
  await expectFirstCard(page, recent);
  // Exactly three requests, in order: the opening one with the defaults, one for the new sort, and
  // one for the period that still carries that sort.
  assert.deepEqual(
    asked.map((url) => `${url.searchParams.get('sort')}/${url.searchParams.get('period')}`),
    ['recent/all', 'rating_asc/all', 'rating_asc/30'],
  );
  await expectNoSeriousA11yViolations(page);
});

test('a doctor without reviews shows the folded summary and the empty text', async () => {
  const page = await signedIn();
  await page.goto(`${webUrl}/doctors/d33/reviews`);
  await text(page, '0 reviews').waitFor();
  assert.equal(await page.getByText('—', { exact: true }).count(), 0);
  await text(page, 'No reviews in this period yet').waitFor();
  assert.equal(await reviewCards(page).count(), 0);
  await expectNoSeriousA11yViolations(page);
});

test('an unknown doctor shows the service\'s "not found" with "Retry"', async () => {
  const page = await signedIn();
  await openDoctor(page, 'no-such-id');
  await text(page, 'Doctor not found').waitFor();
  await expectNoSeriousA11yViolations(page);
  // "Doctor not found" is already on the page, so the text alone can't prove that "Retry" did
  // anything. A second 404 for the same address does, and it is awaited from before the click.
  const askedAgain = page.waitForResponse(
    (reply) =>
      new URL(reply.url()).pathname.endsWith('/doctors/no-such-id') && reply.status() === 404,
  );
  await button(page, 'Retry').click();
  await askedAgain;
  await text(page, 'Doctor not found').waitFor();
});
