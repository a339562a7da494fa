/*
 * Checks that one patient's search and filters do not carry over to the next patient on the same
 * phone. The single test sets a text and a filter on both the Doctors and the Clinics tab, signs
 * out through the drawer and signs in with another number. It does not reload the page in between,
 * so anything left in memory would show up in the second half.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { expectNoSeriousA11yViolations, shown } from '../harness/browser';
import { button, signIn, signedIn, text, waitForPath } from '../harness/journey';

/**
 * The lookup happens at each use, so the same helper finds the field before and after the change
 * of patient.
 */
const doctorField = (page: Page) => shown(page.getByRole('textbox', { name: 'Search doctors' }));
const clinicField = (page: Page) => shown(page.getByRole('textbox', { name: 'Search clinics' }));

/**
 * Returns only on the login page, where the next signIn can begin.
 */
async function signOut(page: Page): Promise<void> {
  await button(page, 'Open menu').click();
  await button(page, 'Sign out').click();
  await waitForPath(page, '/login');
}

test('after a sign-out the next patient finds an empty, unfiltered search', async () => {
  // Priya searches and filters both tabs.
  const page = await signedIn();
  await doctorField(page).fill('Meera');
  await shown(page.getByText('Dr. Meera Nair')).waitFor();
  await shown(page.getByTestId('specialty-chip')).click();
  const sheet = shown(page.getByRole('dialog', { name: 'Select Specialty' }));
  await sheet.getByRole('radio', { name: 'Dermatology' }).click();
  await sheet.waitFor({ state: 'hidden' });
  // The chip takes the name of the chosen specialty, which proves that the filter was applied;
  // later it must read "Specialty" again.
  await shown(page.getByRole('button', { name: 'Dermatology', exact: true })).waitFor();

  await shown(page.getByRole('tab', { name: 'Clinics' })).click();
  await clinicField(page).fill('Sparsh');
  await shown(page.getByTestId('clinic-city-chip')).click();
  const cities = shown(page.getByRole('dialog', { name: 'Select City' }));
  await cities.getByRole('radio', { name: 'Bengaluru' }).click();
  await cities.waitFor({ state: 'hidden' });
  await signOut(page);

  // Arjun, on the same phone, sees every doctor and his own previous visit.
  await signIn(page, '9123456780');
  await waitForPath(page, '/doctors');
  await text(page, 'Rate your last visit').waitFor();
  await button(page, 'Not now').click();
  await shown(page.getByText('Previously Seen')).waitFor();
  await shown(page.getByText('All Doctors')).waitFor();
  assert.equal(await doctorField(page).inputValue(), '');
  await button(page, 'Specialty').waitFor();
  await button(page, 'City').waitFor();
  assert.equal(await button(page, 'Near me').getAttribute('aria-pressed'), 'false');
  // Read without waiting, so it relies on the list and chips awaited above.
  assert.equal(await button(page, 'Clear all').count(), 0);
  await expectNoSeriousA11yViolations(page);

  await shown(page.getByRole('tab', { name: 'Clinics' })).click();
  await shown(page.getByTestId('clinic-card')).waitFor();
  assert.equal(await clinicField(page).inputValue(), '');
  // Checks only the beginning of the chip's text. A null text becomes an empty string, which fails
  // the match.
  assert.match((await shown(page.getByTestId('clinic-city-chip')).textContent()) ?? '', /^City/);
});
