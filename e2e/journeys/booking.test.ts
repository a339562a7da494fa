/*
 * Takes a patient through booking in the browser, from the clinic chooser to a time slot or a
 * place in the walk-in queue, and through the cases where the booking is refused. The helpers form
 * a chain: `openClinic` ends on `/book/entry`, where `pickTomorrowsFirstSlot` starts, and that one
 * ends on `/book/confirm`. Tests set special conditions through `control` after signing in but
 * before opening the clinic, so the booking pages load with them in place. `appointmentsOf` reads
 * the outcome from the service itself.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  expectNoSeriousA11yViolations,
  serviceUrl,
  shown,
  waitUntilOpaque,
  webUrl,
} from '../harness/browser';
import { control } from '../harness/demoService';
import { button, demoPassword, signedIn, waitForPath } from '../harness/journey';

/** Today's date in India, where the service's sessions run. */
const indiaToday = () => new Date(Date.now() + 19_800_000).toISOString().slice(0, 10);
/** 11:00 in India today: the morning walk-in sessions are running. */
const lateMorning = () => `${indiaToday()}T11:00:00+05:30`;

/**
 * `boundingBox()` gives null for an element that is not visible; the assertion makes that a
 * failure here instead of an error in later arithmetic.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  assert.ok(found, 'no box');
  return found;
}

/** The clinic chooser, then one doctor's clinic: its booking entry. */
async function openClinic(page: Page, doctor: string, clinic: string, scan = false): Promise<void> {
  await page.goto(`${webUrl}/book/clinics`);
  await shown(page.getByText('Book Appointment')).waitFor();
  // The clinic rows sit in the doctor's section, so the doctor is tapped first to open it.
  await shown(page.getByText(doctor, { exact: true })).click();
  if (scan) {
    // One section open, the others closed: both chevrons and the clinic rows' icons are shown.
    await shown(page.getByText(clinic, { exact: true })).waitFor();
    await expectNoSeriousA11yViolations(page);
  }
  await shown(page.getByText(clinic, { exact: true })).click();
  await waitForPath(page, '/book/entry');
}

async function choose(page: Page, field: string, entry: string, scan = false): Promise<void> {
  // The button's name goes on with the current choice after the colon, so only its start is
  // matched. `field` enters the pattern unescaped.
  await button(page, new RegExp(`^${field}:`)).click();
  const item = shown(page.getByRole('menuitem', { name: entry }));
  if (scan) {
    // The scan waits for the menu to be fully opaque, because colours read during a fade would
    // fail the contrast check.
    await waitUntilOpaque(item);
    await expectNoSeriousA11yViolations(page);
  }
  await item.click();
  // The menu fades out before it leaves the page.
  await page.getByRole('menuitem').first().waitFor({ state: 'detached' });
}

/** The first free slot of tomorrow at the clinic: its confirmation page. */
async function pickTomorrowsFirstSlot(page: Page): Promise<string> {
  await button(page, /^Book a future slot/).click();
  await waitForPath(page, '/book/slots');
  // Moves to tomorrow because today's slots may already be over, depending on when the test runs.
  await button(page, 'Next day').click();
  const first = shown(page.getByTestId('slot-grid').getByRole('button'));
  // The label is read before the click, which leaves this page. Callers look for the same time on
  // the confirmation page.
  const time = (await first.textContent())?.trim() ?? '';
  await first.click();
  await waitForPath(page, '/book/confirm');
  await shown(page.getByText('Appointment details')).waitFor();
  return time;
}

/** The patient's appointments as the service holds them. */
async function appointmentsOf(identifier: string): Promise<Record<string, unknown>[]> {
  // A login of its own over HTTP, so the browser's session is neither needed nor touched.
  const login = await fetch(`${serviceUrl}/api/v1/auth/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ identifier, password: demoPassword }),
  });
  const { access_token: token } = (await login.json()) as { access_token: string };
  // Asks for up to 100 entries at once, so that a new booking is not left on a second page.
  const list = await fetch(`${serviceUrl}/api/v1/appointments?page_size=100`, {
    headers: { authorization: `Bearer ${token}` },
  });
  return (await list.json()) as Record<string, unknown>[];
}

test('a future slot booked for a family member lands on the appointments tab', async () => {
  const page = await signedIn('9876543210');
  await openClinic(page, 'Dr. Arvind Krishnamurthy', 'Sparsh Family Clinic', true);
  await shown(page.getByText('How would you like to book?')).waitFor();

  // The calendar opens on the shown day and closes without changing it.
  await button(page, /^Book a future slot/).click();
  await waitForPath(page, '/book/slots');
  // Matches a full date such as "Monday, 7 January 2030" whatever the day. The text is kept to
  // show that cancelling the calendar, and later the reload, both end on today.
  const today = (await button(page, /^\w+day, \d+ \w+ \d{4}$/).textContent()) ?? '';
  await button(page, /^\w+day, \d+ \w+ \d{4}$/).click();
  const calendar = shown(page.getByRole('dialog', { name: 'Choose a day' }));
  await calendar.waitFor();
  // The dialog fades in: axe reads colours mid-fade as too faint.
  await waitUntilOpaque(calendar);
  await expectNoSeriousA11yViolations(page);
  await button(page, 'Cancel').click();
  assert.equal(await button(page, /^\w+day, \d+ \w+ \d{4}$/).textContent(), today);
  // Yesterday is as far back as the arrow goes, and has nothing left to book.
  await button(page, 'Previous day').click();
  await shown(page.getByText(/^No slots available on/)).waitFor();
  assert.equal(await button(page, 'Previous day').isDisabled(), true);
  await expectNoSeriousA11yViolations(page);
  // The picker's address names its clinic: a reload shows the same one, at today.
  assert.equal(new URL(page.url()).search, '?clinic=c01&doctor=d01');
  await page.reload();
  await shown(page.getByText('Sparsh Family Clinic')).waitFor();
  assert.equal(await button(page, /^\w+day, \d+ \w+ \d{4}$/).textContent(), today);
  // Back to the entry page, because `pickTomorrowsFirstSlot` begins with a button there.
  await page.goBack();
  await waitForPath(page, '/book/entry');

  const time = await pickTomorrowsFirstSlot(page);
  // Only the start of the range is known from the slot's label, so the text is matched in part,
  // for example "10:30 AM – ". `isVisible()` does not wait; the helper has already waited for the
  // page's heading.
  assert.ok(await shown(page.getByText(`${time} – `, { exact: false })).isVisible());
  // The doctor is named above the clinic, with the picture of the record.
  const doctor = shown(page.getByTestId('booking-doctor'));
  await doctor.getByText('Dr. Arvind Krishnamurthy', { exact: true }).waitFor();
  await doctor.getByTestId('doctor-avatar-picture').waitFor();
  // Positions are measured from the top, so the smaller `y` is the higher element.
  const [doctorBox, clinicBox] = [
    await box(doctor),
    await box(shown(page.getByText('Sparsh Family Clinic', { exact: true }))),
  ];
  assert.ok(doctorBox.y < clinicBox.y, 'the doctor is above the clinic');
  // So does the confirmation's, with its slot.
  await page.reload();
  await shown(page.getByText('Appointment details')).waitFor();
  await shown(page.getByText('Sparsh Family Clinic')).waitFor();
  assert.ok(await shown(page.getByText(`${time} – `, { exact: false })).isVisible());
  await choose(page, 'Booking for', 'Rajesh Sharma (Spouse)', true);
  await choose(page, 'Visit type', 'Follow-Up');
  await shown(page.getByLabel('Notes (optional)')).fill('  Knee pain after a fall  ');
  await expectNoSeriousA11yViolations(page);
  await button(page, 'Confirm booking').click();

  await waitForPath(page, '/appointments');
  const booked = shown(page.getByText('Appointment booked!', { exact: true }));
  await booked.waitFor();
  // The bar is measured and the service asked only after it has finished fading in.
  await waitUntilOpaque(booked);
  await shown(page.getByText('My Appointments')).waitFor();
  // The bar sits inset above the tab bar and its docked button, covering neither.
  const bar = await box(shown(page.getByRole('alert').filter({ hasText: 'Appointment booked!' })));
  // With no viewport size the width becomes 0, and the check below then fails instead of passing
  // by accident.
  const width = page.viewportSize()?.width ?? 0;
  // At least 8 pixels must stay free on both sides: on a page 390 wide the bar has to lie between
  // 8 and 382.
  assert.ok(bar.x >= 8 && bar.x + bar.width <= width - 8, `bar inset: ${JSON.stringify(bar)}`);
  for (const below of [
    shown(page.getByRole('button', { name: 'Scan clinic QR' })),
    shown(page.getByRole('tab', { name: 'Appointments' })),
    shown(page.getByRole('tab', { name: 'Doctors' })),
  ]) {
    // The bar's lower edge may touch the top of the element below it but not go past it.
    assert.ok(bar.y + bar.height <= (await box(below)).y, 'the bar covers the bottom bar');
  }

  // The notes were typed with spaces around them, so this exact comparison finds the booking only
  // if they were trimmed.
  const made = (await appointmentsOf('9876543210')).filter(
    (a) => a.patient_notes === 'Knee pain after a fall',
  );
  // Exactly one match also rules out a booking that was sent twice.
  assert.equal(made.length, 1);
  assert.equal(made[0]?.type, 'follow_up');
  assert.equal(made[0]?.clinic_id, 'c01');
  // The id shows that the booking was stored for a family member; which one is not checked here.
  assert.ok(typeof made[0]?.family_member_id === 'string');
});

test('a patient with an unrated visit is asked to rate it, and "Rate now" opens the rating', async () => {
  const page = await signedIn('9123456780');
  await openClinic(page, 'Dr. Arvind Krishnamurthy', 'Sparsh Family Clinic');
  await pickTomorrowsFirstSlot(page);
  // The booking gets as far as the confirmation page; the demand for a rating only appears once it
  // is confirmed.
  await button(page, 'Confirm booking').click();
  await shown(page.getByText('Rate your last visit')).waitFor();
  await shown(
    page.getByText('Please rate your visit with Dr. Farhan Shaikh before booking again.'),
  ).waitFor();
  await expectNoSeriousA11yViolations(page);
  await button(page, 'Rate now').click();
  await waitForPath(page, '/appointments/apt_arjun_unrated/rate');
});

test('a patient without date of birth and gender is sent to the health form', async () => {
  const page = await signedIn('9988776655');
  await openClinic(page, 'Dr. Arvind Krishnamurthy', 'Sparsh Family Clinic');
  await pickTomorrowsFirstSlot(page);
  // As with the unrated visit, nothing stops the patient before this step; the missing details
  // matter only on confirming.
  await button(page, 'Confirm booking').click();
  await shown(page.getByText('Complete profile to continue')).waitFor();
  await shown(page.getByText('Please complete date of birth and gender before booking.')).waitFor();
  await expectNoSeriousA11yViolations(page);
  await button(page, 'Complete now').click();
  await waitForPath(page, '/health-info');
  await shown(page.getByText('My Profile')).waitFor();
  await shown(page.getByText('Date of birth *')).waitFor();
});

test('a walk-in shows the token the clinic gives', async () => {
  // The 19,800,000 ms in `indiaToday` are India's 5 h 30 min ahead of UTC. At 20:00 UTC on the 1st
  // it is 01:30 on the 2nd there, so `lateMorning` gives 11:00 on the 2nd.
  const page = await signedIn('9876543210', { now: lateMorning() });
  await openClinic(page, 'Dr. Arvind Krishnamurthy', 'Sparsh Family Clinic');
  // The name joins the row's title and its second line; `\W*` allows for spaces or signs between
  // them. The second line differs when the clinic is closed, so this match also shows that it is
  // open.
  await button(page, /^Walk in now\W*Join the live queue/).click();
  await waitForPath(page, '/book/walk-in');
  await shown(page.getByText('Clinic is open — join the walk-in queue now')).waitFor();
  // The patient already holds a token here today: the choice says so, and sends nothing for her.
  await shown(page.getByText("Already in today's queue · Token A-07")).waitFor();
  assert.equal(await button(page, 'Join the queue').isDisabled(), true);
  await expectNoSeriousA11yViolations(page);
  // The block applies to the chosen person, not the account: for another family member the notice
  // goes away and the button works.
  await choose(page, 'Booking for', 'Aarav Sharma (Son)');
  assert.equal(await page.getByTestId('already-queued').count(), 0);
  await button(page, 'Join the queue').click();

  await shown(page.getByText("You're in the queue!")).waitFor();
  await shown(page.getByText('YOUR TOKEN')).waitFor();
  // The number itself is left open; only the form is fixed, a letter A with two digits as in A-07.
  assert.match((await shown(page.getByText(/^A-\d\d$/)).textContent()) ?? '', /^A-\d\d$/);
  await expectNoSeriousA11yViolations(page);
  await button(page, 'OK').click();
  await waitForPath(page, '/appointments');
});

test('a full session offers the next one, which gives a queue number', async () => {
  const page = await signedIn('9876543210', { now: lateMorning() });
  // A limit of 0 makes the 10:00 session full without anyone in it. At 11:00 that is the running
  // session, so the offer has to name the one from 18:00 to 21:00.
  await control('sessions/walk-in-limit', { clinic_id: 'c04', limit: 0, session_start: '10:00' });
  await openClinic(page, 'Dr. Kavya Reddy', 'Whitefield Skin & Hair Clinic');
  await button(page, /^Walk in now\W*Join the live queue/).click();
  await button(page, 'Join the queue').click();

  await shown(page.getByText('Current session is full')).waitFor();
  await shown(
    page.getByText('Would you like to join the next session (18:00–21:00) at queue position #1?', {
      exact: false,
    }),
  ).waitFor();
  await expectNoSeriousA11yViolations(page);
  // Accepting leads to a queue number, where the test before this one ended with a token.
  await button(page, 'Join next session').click();

  await shown(page.getByText('QUEUE NUMBER')).waitFor();
  // The exact match keeps "#1" from being found inside "#10" or a longer sentence.
  await shown(page.getByText('#1', { exact: true })).waitFor();
  await expectNoSeriousA11yViolations(page);
  await button(page, 'OK').click();
  await waitForPath(page, '/appointments');
});

test('a walk-in-only clinic that is not open offers nothing but says why', async () => {
  const page = await signedIn('9876543210');
  await control('clinics/c05/live-status', { clinic_status: 'closed' });
  await openClinic(page, 'Dr. Sanjay Gupta', 'Malleshwaram ENT Care');
  await shown(
    page.getByText('This clinic only accepts walk-ins, and it is not open right now.', {
      exact: false,
    }),
  ).waitFor();
  // The row stays visible and gives the reason in its own name, so its `aria-disabled` attribute
  // is read instead of checking that it is gone.
  const walkIn = button(page, /^Walk in now\W*Available only while the clinic is open/);
  assert.equal(await walkIn.getAttribute('aria-disabled'), 'true');
  // The count does not wait, so it is taken after the explanation has appeared; before that, 0
  // would prove nothing.
  assert.equal(await page.getByText('Book a future slot').count(), 0);
});

test('a booking address naming an unknown clinic says so, with a way back', async () => {
  const page = await signedIn('9876543210');
  // The doctor and the times are filled in, 04:30 UTC being 10:00 in India, so the unknown clinic
  // `c99` is what the page has to report.
  await page.goto(
    `${webUrl}/book/confirm?clinic=c99&doctor=d01&via=doctor&start=2030-01-01T04:30:00.000Z&end=2030-01-01T04:45:00.000Z`,
  );
  await shown(
    page.getByText('This clinic is not available for booking.', { exact: false }),
  ).waitFor();
  await expectNoSeriousA11yViolations(page);
  // The walk-in page reads its own address, without slot times, and has to give the same message.
  await page.goto(`${webUrl}/book/walk-in?clinic=c99&doctor=d01`);
  await shown(
    page.getByText('This clinic is not available for booking.', { exact: false }),
  ).waitFor();
  await button(page, 'Go to Doctors').click();
  await waitForPath(page, '/doctors');
});

test('the past appointments open at their own address', async () => {
  // Where "Rate now" leads when the refusal names no visit.
  const page = await signedIn('9123456780');
  await page.goto(`${webUrl}/appointments?tab=past`);
  await shown(page.getByRole('tab', { name: 'Past', exact: true, selected: true })).waitFor();
  // The address goes back to plain, so the next such link opens the Past page again.
  await page.waitForURL((url) => url.pathname === '/appointments' && url.search === '');
});
