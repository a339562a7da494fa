/*
 * Follows a patient through the app in Hindi, first with a browser set to Hindi from sign-in to a
 * booked appointment, then with the language switched in the drawer. Expected texts come from the
 * app's own catalogue: say falls back to English as the page does, while hindiOf fails when a
 * translation is missing. After the main steps the page is checked for Devanagari text, for the
 * loaded font and for axe findings. Form fields are filled by test id, which doesn't change with
 * the language.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { hindi } from '../../src/texts/hi';
import {
  expectNoSeriousA11yViolations,
  openPhone,
  shown,
  waitUntilOpaque,
  webUrl,
} from '../harness/browser';
import { control } from '../harness/demoService';
import { demoPassword, demoPatient, waitForPath } from '../harness/journey';

/** A text as the Hindi page shows it: the catalogue's Hindi, or the English key it falls back to. */
const say = (english: string, values: Record<string, string | number> = {}) =>
  (hindi[english] ?? english).replace(/\{(\w+)\}/g, (hole, name: string) =>
    name in values ? String(values[name]) : hole,
  );

/**
 * The Unicode block for Devanagari. One character from it is enough to match, and without a global
 * flag repeated tests keep no position between calls.
 */
const DEVANAGARI = /[\u0900-\u097F]/;

/** A text the journey needs in Hindi: it fails when the catalogue has none. */
const hindiOf = (english: string) => {
  // No fallback here: a missing entry, or one left in English letters, stops the test with the key
  // in the message.
  const text = hindi[english];
  assert.ok(text && DEVANAGARI.test(text), `no Hindi for ${JSON.stringify(english)}`);
  return text;
};

/** The page's texts (shown, or named for screen readers) hold Devanagari, and the bundled face draws it. */
async function expectHindiShown(page: Page): Promise<void> {
  // The function runs in the browser and can't reach this file's constants, so the pattern travels
  // as its source text and is rebuilt there. One matching text anywhere satisfies the wait; it
  // doesn't prove that the whole page is translated.
  await page.waitForFunction((pattern) => {
    const hindi = new RegExp(pattern);
    const named = Array.from(document.querySelectorAll('[aria-label]'), (e) =>
      e.getAttribute('aria-label'),
    );
    return [document.body.innerText, ...named].some((text) => text !== null && hindi.test(text));
  }, DEVANAGARI.source);
  // A face limited to a range of characters is fetched when the page has such characters, so this
  // comes after the wait for the text. The range is compared in the browser's own spelling,
  // without the leading zero.
  const face = await page.evaluate(() =>
    Array.from(document.fonts).some(
      (f) => f.status === 'loaded' && f.unicodeRange.toUpperCase().includes('U+900-97F'),
    ),
  );
  assert.ok(face, 'the Devanagari face is not loaded');
}

const button = (page: Page, name: string | RegExp) =>
  shown(page.getByRole('button', { name, exact: typeof name === 'string' }));

test('a browser set to Hindi signs in and books in Hindi', async () => {
  await control('reset', {});
  const { page } = await openPhone({ locale: 'hi-IN' });
  // Filled from before the first page load, so that early font requests are noted as well.
  const fonts: string[] = [];
  page.on('request', (request) => {
    if (/\.ttf(\?|$)/.test(request.url())) fonts.push(new URL(request.url()).origin);
  });

  // Sign-in: Hindi from the first frame, the page named as Hindi.
  await page.goto(`${webUrl}/login`);
  await shown(page.getByTestId('sign-in-identifier')).waitFor();
  assert.equal(await page.evaluate(() => document.documentElement.lang), 'hi-IN');
  // One text is put into another: the translated "Password" fills the {field} hole. Lower case
  // changes nothing in Devanagari and matters only for the fallback, where the name becomes "Show
  // password".
  await shown(
    page.getByRole('button', {
      name: say('Show {field}', { field: say('Password').toLowerCase() }),
    }),
  ).waitFor();
  await shown(page.getByLabel(hindiOf('Mobile number or Email'), { exact: true })).waitFor();
  await button(page, hindiOf('Sign in')).waitFor();
  await expectHindiShown(page);
  // every() is true for an empty list, so the length is checked too: at least one font was
  // fetched, and each came from the app's own origin.
  assert.ok(fonts.length > 0 && fonts.every((origin) => origin === new URL(webUrl).origin));
  await expectNoSeriousA11yViolations(page);
  await page.getByTestId('sign-in-identifier').fill(demoPatient);
  await page.getByTestId('sign-in-password').fill(demoPassword);
  await page.getByTestId('sign-in-submit').click();

  // Find Care: doctors named the Hindi way.
  await waitForPath(page, '/doctors');
  const doctor = say('Dr. {firstName} {lastName}', {
    firstName: 'Arvind',
    lastName: 'Krishnamurthy',
  });
  // say would quietly give the English name if the catalogue lacked this pattern, and the checks
  // below would then pass on an English page.
  assert.notEqual(doctor, 'Dr. Arvind Krishnamurthy');
  await shown(page.getByText(doctor, { exact: true })).waitFor();
  await shown(page.getByText(hindiOf('Find Care'), { exact: true })).waitFor();
  await shown(page.getByText(hindiOf('All Doctors'), { exact: true })).waitFor();
  await expectHindiShown(page);
  await expectNoSeriousA11yViolations(page);

  // A doctor's page.
  await button(page, new RegExp(`^${doctor.replace('.', '\\.')}, `)).click();
  await page.waitForURL((url) => url.pathname.startsWith('/doctors/'));
  await shown(page.getByRole('button', { name: say('Get directions') })).waitFor();
  await expectHindiShown(page);
  await expectNoSeriousA11yViolations(page);

  // The booking entry, then the slot picker on tomorrow: its day in Hindi with Western digits.
  await page.goto(`${webUrl}/book/entry?clinic=c01&doctor=d01`);
  await shown(page.getByText(hindiOf('How would you like to book?'))).waitFor();
  await expectNoSeriousA11yViolations(page);
  await button(page, new RegExp(`^${hindiOf('Book a future slot')}`)).click();
  await waitForPath(page, '/book/slots');
  await button(page, hindiOf('Next day')).click();
  // Hindi weekday names end in वार; then come the day, a month word and a year of four digits. \d
  // takes only 0 to 9, so a date in Devanagari digits would not match.
  const dayBar = button(page, /^\S+वार, \d{1,2} \S+ \d{4}$/);
  await dayBar.waitFor();
  await expectNoSeriousA11yViolations(page);
  const first = shown(page.getByTestId('slot-grid').getByRole('button'));
  // The slot's own text is kept so that the new booking can be found by its time on the
  // appointments page.
  const time = (await first.textContent())?.trim() ?? '';
  // Times keep Western digits and AM or PM in Hindi as well. The check also ensures that the text
  // holds no special pattern characters before it goes into a RegExp below.
  assert.match(time, /^\d{1,2}:\d{2} (AM|PM)$/);
  await first.click();

  // The confirmation, then the appointments with the new one listed.
  await waitForPath(page, '/book/confirm');
  await shown(page.getByText(hindiOf('Appointment details'))).waitFor();
  await button(page, hindiOf('Confirm booking')).waitFor();
  await expectHindiShown(page);
  await expectNoSeriousA11yViolations(page);
  await page.getByTestId('confirm-booking').click();
  await waitForPath(page, '/appointments');
  await shown(page.getByText(hindiOf('Appointment booked!'), { exact: true })).waitFor();
  // The new booking is listed with its time, its status and visit type in Hindi.
  const booked = shown(page.getByText(new RegExp(`^${time} – `)));
  await booked.waitFor();
  // Either status will do for a new booking. The inner brackets keep both anchors on both words;
  // without them each anchor would bind to one word only.
  await shown(page.getByText(new RegExp(`^(${say('Requested')}|${say('Confirmed')})$`))).waitFor();
  await shown(page.getByText(say('In-Person Visit'), { exact: true })).waitFor();
  await expectHindiShown(page);
  await expectNoSeriousA11yViolations(page);
});

test("the drawer's choice switches the language at once, keeps the page and outlives a reload", async () => {
  await control('reset', {});
  const { page } = await openPhone();
  // English fetches neither the Hindi catalogue nor the Devanagari face.
  const english: Promise<string>[] = [];
  const fonts: string[] = [];
  page.on('response', (response) => {
    const url = response.url();
    // Bodies are read as they arrive and awaited together later. A body that can't be read counts
    // as empty, so it doesn't make the whole wait fail.
    if (url.endsWith('.js')) english.push(response.text().catch(() => ''));
    if (/Devanagari/i.test(url)) fonts.push(url);
  });
  await page.goto(`${webUrl}/login`);
  await page.getByTestId('sign-in-identifier').fill(demoPatient);
  await page.getByTestId('sign-in-password').fill(demoPassword);
  await page.getByTestId('sign-in-submit').click();
  await waitForPath(page, '/doctors');
  await shown(page.getByText('Dr. Arvind Krishnamurthy', { exact: true })).waitFor();
  assert.equal(await page.evaluate(() => document.documentElement.lang), 'en-US');
  const loaded = await Promise.all(english);
  assert.ok(loaded.length > 0);
  // The Hindi for "Retry" serves as the marker of the catalogue: no script loaded so far may
  // contain it.
  assert.ok(!loaded.some((code) => code.includes(hindi['Retry'] ?? '')), 'Hindi texts loaded');
  assert.deepEqual(fonts, []);

  // The menu button is named in the language currently shown, so the caller passes its name. The
  // language group has the same name in both languages and needs no such care.
  const choose = async (menu: string, language: string) => {
    await button(page, menu).click();
    const group = shown(page.getByRole('radiogroup', { name: 'English / हिन्दी' }));
    await group.waitFor();
    await waitUntilOpaque(group);
    await expectNoSeriousA11yViolations(page);
    await group.getByRole('radio', { name: language }).click();
  };

  // From the second tab: the switch redraws the page in place.
  await shown(page.getByRole('tab', { name: 'Appointments' })).click();
  await waitForPath(page, '/appointments');
  await shown(page.getByText('Confirmed', { exact: true })).waitFor();
  await choose('Open menu', 'हिन्दी');
  await shown(page.getByText(say('Confirmed'), { exact: true })).waitFor();
  // The switch must not send the user back to the first tab.
  assert.equal(new URL(page.url()).pathname, '/appointments');
  await expectHindiShown(page);

  const doctor = say('Dr. {firstName} {lastName}', {
    firstName: 'Arvind',
    lastName: 'Krishnamurthy',
  });
  // This is a full page load, so Hindi can appear only if the choice was stored.
  await page.goto(`${webUrl}/doctors`);
  await shown(page.getByText(doctor, { exact: true })).waitFor();
  assert.equal(new URL(page.url()).pathname, '/doctors');

  // The drawer shows Hindi chosen; English brings the Parts' texts back.
  await choose(say('Open menu'), 'English');
  await shown(page.getByText('Dr. Arvind Krishnamurthy', { exact: true })).waitFor();
  assert.equal(await page.evaluate(() => document.documentElement.lang), 'en-US');
});
