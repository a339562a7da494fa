/*
 * Drives the app in a browser page and checks what a patient sees of appointments: the list,
 * cancelling, prescriptions, sharing, rating and a failed load. Each test calls `control('reset')`
 * before it signs in, then works through the visible labels, waiting for a text or a path before
 * it goes on. Where the screen alone proves too little, `asPatient` talks to the service over HTTP
 * with a login of its own, either to prepare data before the page loads or to read back what was
 * stored.
 */
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { test } from 'node:test';

import { PDFDocument } from 'pdf-lib';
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

const PRIYA = '9876543210';
const ARJUN = '9123456780';
const PASSWORD = 'Demo@1234';

/**
 * Only the path is compared, so a query string makes no difference. The test fails if the address
 * has not changed within 15 seconds.
 */
async function waitForPath(page: Page, path: string): Promise<void> {
  await page.waitForURL((url) => url.pathname === path, { timeout: 15_000 });
}

const button = (page: Page, name: string) => shown(page.getByRole('button', { name, exact: true }));
const tab = (page: Page, name: string) => shown(page.getByRole('tab', { name, exact: true }));
const text = (page: Page, value: string) => shown(page.getByText(value, { exact: true }));

/** A phone signed in as `phone`, on the doctors tab. */
async function signedIn(phone: string): Promise<Page> {
  const { page } = await openPhone();
  await page.goto(`${webUrl}/login`);
  await shown(page.getByLabel('Mobile number or Email', { exact: true })).fill(phone);
  await shown(page.getByLabel('Password', { exact: true })).fill(PASSWORD);
  await button(page, 'Sign in').click();
  // The move to `/doctors` shows that the login went through; callers rely on a signed-in page
  // from here on.
  await waitForPath(page, '/doctors');
  return page;
}

async function openAppointmentsTab(page: Page): Promise<void> {
  // Uses the tab instead of loading the address, so the running document is kept. The print test
  // needs this, because its patch of the current window would be lost on a page load.
  await tab(page, 'Appointments').click();
  await waitForPath(page, '/appointments');
  await text(page, 'My Appointments').waitFor();
}

/** The cards of the shown list page with `line`; the pages of the other tabs are hidden from roles. */
const cards = (page: Page, line: string) =>
  page.getByRole('button').filter({ hasText: line, visible: true });
/**
 * Several cards can carry the same line and a click needs exactly one, hence `first()`. Counting
 * this locator therefore gives 0 or 1; use `cards` for real totals.
 */
const card = (page: Page, line: string) => cards(page, line).first();

/** Calls the service as a patient, for changes the app has no page for yet. */
async function asPatient(phone: string, method: string, path: string, body?: unknown) {
  // Logs in again on every call, so it needs nothing from the browser's session and works before
  // any page is open.
  const login = await fetch(`${serviceUrl}/api/v1/auth/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ identifier: phone, password: PASSWORD }),
  });
  const { access_token: token } = (await login.json()) as { access_token: string };
  // `body` stays undefined when none is given, because `fetch` refuses a GET request that carries
  // one.
  const reply = await fetch(`${serviceUrl}/api/v1${path}`, {
    method,
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Any status outside 200–299 fails the test here, naming the call, so callers may cast the reply
  // without checking it.
  assert.ok(reply.ok, `${method} ${path} answered ${reply.status}`);
  return reply.json();
}

test('the list shows the family chips and each tab by status', async () => {
  await control('reset');
  const page = await signedIn(PRIYA);
  await openAppointmentsTab(page);

  // The exact match matters here: a loose search for "Me" ignores case and would also find "All
  // members".
  for (const name of ['All members', 'Me', 'Rajesh', 'Aarav', 'Kamala']) {
    await button(page, name).waitFor();
  }
  // Upcoming: the walk-ins of today, the slot in two days, Aarav's request.
  await text(page, 'Walk-in \u00b7 Queue #4').waitFor();
  await text(page, 'A-07').waitFor();
  await text(page, 'Requested').waitFor();
  // `count()` reads at once and does not wait. The waits above prove that the list has loaded;
  // without them an empty page would also give 0.
  assert.equal(await cards(page, 'Cancelled').count(), 0);

  await tab(page, 'Past').click();
  await text(page, 'Cancelled').waitFor();
  await text(page, 'No Show').waitFor();
  await text(page, 'For: Kamala Sharma').waitFor();
  assert.equal(await cards(page, 'Requested').count(), 0);

  await button(page, 'Aarav').click();
  await text(page, 'For: Aarav Sharma').waitFor();
  assert.equal(await cards(page, 'For: Kamala Sharma').count(), 0);
  // The chosen chip stays in force when the tab changes: All is expected to hold this member's two
  // cards.
  await tab(page, 'All').click();
  assert.equal(await cards(page, 'For: Aarav Sharma').count(), 2);
  // A second tap on the chosen chip shows everyone again.
  await button(page, 'Aarav').click();
  await text(page, 'For: Kamala Sharma').waitFor();
});

test('an appointment is cancelled with a reason and moves to Past', async () => {
  await control('reset');
  const page = await signedIn(PRIYA);
  await openAppointmentsTab(page);

  // The time range identifies the card in the list. The same string is used after cancelling to
  // check that the card left one tab and reached the other.
  await card(page, '10:30 AM \u2013 10:45 AM').click();
  await waitForPath(page, '/appointments/apt_priya_upcoming');
  await text(page, 'Confirmed').waitFor();
  await button(page, 'Cancel appointment').click();
  await text(page, 'Cancel appointment?').waitFor();
  await shown(page.getByLabel('Reason (optional)', { exact: true })).fill('Travelling that day');
  // The dialog's confirm button comes after the page's own one.
  await page
    .getByRole('button', { name: 'Cancel appointment', exact: true })
    .filter({ visible: true })
    .last()
    .click();

  await text(page, 'Appointment cancelled').waitFor();
  // The exact match keeps this from being met by the "Appointment cancelled" notice: it has to be
  // the status itself.
  await text(page, 'Cancelled').waitFor();
  assert.equal(
    await page
      .getByRole('button', { name: 'Cancel appointment' })
      .filter({ visible: true })
      .count(),
    0,
  );
  // Reads the status from the service, since a page that only changed its own display would pass
  // the checks above.
  const stored = (await asPatient(PRIYA, 'GET', '/appointments/apt_priya_upcoming')) as {
    status: string;
  };
  assert.equal(stored.status, 'cancelled');

  await shown(page.getByRole('button', { name: 'Back' })).click();
  await waitForPath(page, '/appointments');
  // Another upcoming card has to be back first, otherwise the zero count on the next line could
  // come from a list still loading.
  await text(page, 'Walk-in \u00b7 Queue #4').waitFor();
  assert.equal(await card(page, '10:30 AM \u2013 10:45 AM').count(), 0);
  await tab(page, 'Past').click();
  await card(page, '10:30 AM \u2013 10:45 AM').waitFor();
});

/**
 * Keeps the browser's print dialog out of the way: the document the app hands
 * to printing is noted and a blank page printed instead, since headless
 * Chromium cannot show a print preview.
 */
const CATCH_PRINTING = `(() => {
  const src = Object.getOwnPropertyDescriptor(HTMLIFrameElement.prototype, 'src');
  Object.defineProperty(HTMLIFrameElement.prototype, 'src', {
    get() { return src.get.call(this); },
    set(value) {
      if (this.title === 'Document' && String(value).startsWith('blob:')) {
        window.printedPdf = String(value);
        value = 'about:blank';
      }
      src.set.call(this, value);
    },
  });
})();`;

test('a finished prescription opens the print path; a visit without one shows the service message', async () => {
  await control('reset');
  // Finishes the requested visit without a prescription, which gives the second half of the test
  // its case. It runs before the sign-in so that the app meets the visit already finished.
  await control('appointments/apt_aarav_requested/complete', {
    prescription: false,
    link_visit: true,
  });
  const page = await signedIn(PRIYA);
  // Both calls are needed: the init script only runs in documents loaded later, while `evaluate`
  // patches the one already open.
  await page.addInitScript({ content: CATCH_PRINTING });
  await page.evaluate(CATCH_PRINTING);
  // The newly finished visit is unrated: the prompt comes first.
  await button(page, 'Not now').click();

  await openAppointmentsTab(page);
  await tab(page, 'Past').click();
  await card(page, '11:00 AM \u2013 11:15 AM').click();
  await waitForPath(page, '/appointments/apt_priya_completed_rx');
  await button(page, 'View Prescription').click();
  // The variable is set only when a frame titled "Document" is given a `blob:` address, so its
  // presence shows that the app got as far as printing.
  await page.waitForFunction(() => (window as { printedPdf?: string }).printedPdf !== undefined);
  // The fetch has to run inside the page, because a `blob:` address means nothing to the Node
  // process. The first five bytes are enough to recognise a PDF.
  const head = await page.evaluate(async () => {
    const url = (window as { printedPdf?: string }).printedPdf!;
    const bytes = new Uint8Array(await (await fetch(url)).arrayBuffer());
    return String.fromCharCode(...bytes.slice(0, 5));
  });
  assert.equal(head, '%PDF-');
  await shown(page.getByRole('button', { name: 'Back' })).click();

  await card(page, '5:30 PM \u2013 5:45 PM').click();
  await waitForPath(page, '/appointments/apt_aarav_requested');
  await button(page, 'View Prescription').click();
  const bar = text(page, 'No prescription has been finalised for this appointment yet.');
  await bar.waitFor();
  await waitUntilOpaque(bar);
  // The button is back under its own label after the refusal, and the page has not been left.
  await button(page, 'View Prescription').waitFor();
});

test('share opens the sheet, WhatsApp falls back to the web address, and the PDF downloads by name', async () => {
  await control('reset');
  // The rename comes before the sign-in, so the list, the shared message and the PDF all have to
  // deal with a name in Devanagari script.
  await asPatient(PRIYA, 'PATCH', '/patients/me/family-members/fm_aarav', {
    first_name: 'आरव',
    last_name: 'शर्मा',
  });
  const page = await signedIn(PRIYA);
  await openAppointmentsTab(page);
  await card(page, 'For: आरव शर्मा').click();
  await waitForPath(page, '/appointments/apt_aarav_requested');

  // The web share address is caught here, never sent out.
  const sent: string[] = [];
  // The route is set on the context because the address opens in a popup, which a route on `page`
  // alone would not cover.
  await page.context().route('https://wa.me/**', async (route) => {
    sent.push(route.request().url());
    await route.fulfill({ status: 200, contentType: 'text/html', body: '<title>sent</title>' });
  });
  await button(page, 'Share').click();
  // Each row is named by both of its lines.
  const row = (title: string, subtitle: string) =>
    shown(page.getByRole('button', { name: new RegExp(`^${title}\\s+${subtitle}$`) }));
  // Both texts go into a regular expression unescaped, so a title or subtitle with characters such
  // as `(` or `?` would need escaping first.
  const whatsApp = row('Share via WhatsApp', 'Send appointment details as a message');
  await whatsApp.waitFor();
  await row('Print', 'Send to printer').waitFor();
  await waitUntilOpaque(whatsApp);
  await expectNoSeriousA11yViolations(page);
  // The wait starts before the click and is awaited after it; started later, it could miss the
  // event. The download below follows the same order.
  const popup = page.waitForEvent('popup');
  await whatsApp.click();
  await popup;
  assert.equal(sent.length, 1);
  // `searchParams` undoes the URL encoding, so `%0A` is a line break again and the patterns can
  // use `\n`.
  const message = new URL(sent[0]!).searchParams.get('text') ?? '';
  assert.match(message, /^\*Appointment Details\*\n\nType: Follow-Up\n/);
  assert.match(message, /\nFor: आरव शर्मा \(Son\)\n/);
  assert.match(message, /\n\nStatus: Requested\n\nNotes: /);

  await button(page, 'Share').click();
  const download = page.waitForEvent('download');
  await row('Save / Share as PDF', 'Download or share a formatted PDF').click();
  const file = await download;
  // The expected name holds the first eight characters of the id: `apt_aarav_requested` gives
  // `apt_aara`.
  assert.equal(file.suggestedFilename(), 'appointment_apt_aara.pdf');
  // Parsing also proves that the file is a readable PDF. It is saved again below without object
  // streams, which leaves the font's name as plain text that a pattern can find.
  const pdf = await PDFDocument.load(await readFile((await file.path())!));
  assert.equal(pdf.getPageCount(), 1);
  // The Devanagari name needed the embedded font, fetched from the app's own origin.
  assert.match(
    Buffer.from(await pdf.save({ useObjectStreams: false })).toString('latin1'),
    /NotoSansDevanagari/,
  );
});

test('a visit is rated from the pending prompt and from the rating card', async () => {
  await control('reset');
  let page = await signedIn(ARJUN);
  await text(page, 'Rate your last visit').waitFor();
  await shown(page.getByText(/^How was your visit with .+ at .+\?$/)).waitFor();
  await button(page, 'Rate now').click();
  await page.waitForURL((url) => url.pathname.endsWith('/rate'));
  // This pattern would match the prompt's longer question too, so the wait for the `/rate` address
  // has to come first.
  await shown(page.getByText(/^How was your visit with .+\?$/)).waitFor();
  // Submitting without a star must give a message and keep the page open, as the steps after it go
  // on in the same form.
  await button(page, 'Submit').click();
  await text(page, 'Please pick a star rating').waitFor();
  await button(page, 'Dismiss').click();
  await button(page, '4 stars').click();
  await text(page, 'Very good').waitFor();
  const comment = shown(page.getByLabel('Add a comment (optional)', { exact: true }));
  // The hint shows once the field has the focus, ending in one ellipsis character.
  await comment.click();
  await shown(
    page.getByPlaceholder('Share what went well or could improve…', { exact: true }),
  ).waitFor();
  // The outer spaces are there to be trimmed. Text lookups ignore them, so only the comparison
  // with the stored review at the end proves it.
  await comment.fill('  Clear advice  ');
  await button(page, 'Submit').click();
  await text(page, 'Thanks for your feedback!').waitFor();
  await waitForPath(page, '/doctors');
  const pending = (await asPatient(ARJUN, 'GET', '/appointments/pending-review')) as unknown[];
  assert.equal(pending.length, 0);

  // The card of a finished visit opens the same page with the stored rating.
  await page.context().close();
  page = await signedIn(ARJUN);
  await page.goto(`${webUrl}/appointments/apt_arjun_unrated`);
  await text(page, 'Your rating').waitFor();
  await text(page, 'Clear advice').waitFor();
  await button(page, 'Edit').click();
  await page.waitForURL((url) => url.pathname === '/appointments/apt_arjun_unrated/rate');
  await text(page, 'Very good').waitFor();
  // Only the stars change. The comment is left alone and must survive the second submit, hence
  // `[5, 'Clear advice']` below.
  await button(page, '5 stars').click();
  await button(page, 'Submit').click();
  await waitForPath(page, '/appointments/apt_arjun_unrated');
  await text(page, 'Your rating').waitFor();
  const review = (await asPatient(ARJUN, 'GET', '/appointments/apt_arjun_unrated/review')) as {
    rating: number;
    comment: string;
  };
  assert.deepEqual([review.rating, review.comment], [5, 'Clear advice']);
});

test('a failed list shows the message, and Retry recovers', async () => {
  await control('reset');
  const page = await signedIn(PRIYA);
  await openAppointmentsTab(page);
  // The first load has to be finished before the fault is set, or it could use up the failure
  // meant for the reload.
  await text(page, 'A-07').waitFor();
  // A fresh start on this tab asks for the list once, and that answer fails.
  await control('faults', { path: '/appointments', method: 'GET', kind: '500' });
  await page.reload();
  await text(page, 'Something went wrong on our side. Please try again.').waitFor();
  await button(page, 'Retry').click();
  await text(page, 'A-07').waitFor();
});
