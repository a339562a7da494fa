/*
 * Walks a signed-in patient through the account pages: profile card, health info, family members,
 * account edit, grievance contact and account deletion. A test takes its page from signedIn,
 * usually by phone number, and the names, cities and relatives it expects belong to that number's
 * demo data. Shared helpers do the repeated gestures: the drawer leads to a page, pickers fill the
 * forms, and the service is asked for the code it last sent. A step waits for a path or a text
 * before the next one acts, because plain reads such as count() do not wait.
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
import {
  button,
  demoPassword,
  field,
  signIn,
  signedIn,
  text,
  waitForPath,
} from '../harness/journey';

/**
 * Must start on a page that has the menu button. It returns only once the path has changed, so
 * callers can look for the new page's content straight away.
 */
async function fromDrawer(page: Page, entry: string, path: string): Promise<void> {
  await button(page, 'Open menu').click();
  await button(page, entry).click();
  await waitForPath(page, path);
}

/**
 * Takes the number as bare digits, without spaces or +91, since it goes straight into the address.
 * Each call asks the service afresh, so call it again after a resend.
 */
async function lastCode(phone: string): Promise<string> {
  const reply = await fetch(`${serviceUrl}/control/codes/${phone}`);
  return ((await reply.json()) as { code: string }).code;
}

/**
 * Counted from zero while callers count months from one, so March (3) is months[2]. The full
 * spelling matters because it is matched against the calendar's heading.
 */
const months = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** Picks a day in the calendar, which opens on January 1990: the year, then the month, then the day. */
async function pickDate(page: Page, opener: string, year: number, month: number, day: number) {
  await shown(page.getByTestId(opener)).click();
  const dialog = page.getByRole('dialog', { name: 'Date of birth' });
  // Works only for a field that is still empty: with a stored date the calendar opens on that
  // date's month, and this heading would not be found.
  await shown(dialog.getByRole('button', { name: 'January 1990' })).click();
  await shown(dialog.getByRole('button', { name: String(year), exact: true })).click();
  // Choosing a year leaves the calendar in January, so month 3 takes two clicks, to February and
  // then March, and month 1 takes none.
  for (let m = 1; m < month; m++) {
    await shown(dialog.getByRole('button', { name: 'Next' })).click();
  }
  // Nearly every month has the same day numbers, so a day clicked before the heading has changed
  // could land in the wrong month.
  await shown(dialog.getByText(`${months[month - 1]} ${year}`)).waitFor();
  // Without the exact match, day 4 would also fit 14 and 24.
  await shown(dialog.getByRole('button', { name: String(day), exact: true })).click();
  // Runs before OK, while the calendar is still open with a day selected.
  await expectNoSeriousA11yViolations(page);
  await shown(dialog.getByRole('button', { name: 'OK' })).click();
}

/** Opens a drop-down and takes one of its options. */
async function choose(page: Page, opener: string, option: string): Promise<void> {
  await shown(page.getByTestId(opener)).click();
  // Names otherwise match as substrings, and "B+" is also part of "AB+".
  await shown(page.getByRole('menuitem', { name: option, exact: true })).click();
}

test('the drawer opens "My Profile", which shows the demo patient', async () => {
  const page = await signedIn('9876543210');
  await button(page, 'Open menu').click();
  // The drawer has to be open before the accessibility check, or the page under it would be
  // checked instead.
  await button(page, 'Add Member').waitFor();
  await expectNoSeriousA11yViolations(page);
  await button(page, 'My Profile').click();
  await waitForPath(page, '/profile');
  await text(page, 'Priya Sharma').waitFor();
  await text(page, '9876543210').waitFor();
  await text(page, 'Bengaluru, Karnataka, 560038').waitFor();
  await text(page, 'Female · B+').waitFor();
  await text(page, 'Grievances & Privacy').waitFor();
  // count() reads the page at once. The zero means something only because the card's texts have
  // already been awaited above.
  assert.equal(await shown(page.getByText(/Complete your profile/)).count(), 0);
  await expectNoSeriousA11yViolations(page);

  await button(page, 'Back').click();
  await waitForPath(page, '/doctors');
});

test('the health-info form saves, and the profile card shows the new values', async () => {
  const page = await signedIn('9988776655');
  await fromDrawer(page, 'My Profile', '/profile');
  await text(page, 'Health info not set').waitFor();
  await text(page, 'Complete your profile to get better doctor recommendations').waitFor();
  await expectNoSeriousA11yViolations(page);

  await shown(page.getByTestId('profile-summary')).click();
  await waitForPath(page, '/health-info');
  // This patient has an address stored although date of birth and gender are missing, so the form
  // opens partly filled.
  assert.equal(await field(page, 'City').inputValue(), 'Chennai');
  await expectNoSeriousA11yViolations(page);

  // Without a date of birth and a gender the form refuses.
  await button(page, 'Save').click();
  // A locator is looked up again at each use, so this one constant serves to see the refusal
  // appear, stay and go.
  const refusal = text(page, 'Date of birth and gender are required before you can book.');
  await refusal.waitFor();
  // Lets the message finish fading in, so that the check sees its final colours.
  await waitUntilOpaque(refusal);
  await expectNoSeriousA11yViolations(page);

  // The refusal stays while anything is missing and goes once both are given.
  await pickDate(page, 'health-date-of-birth', 1992, 3, 4);
  await text(page, '4 March 1992').waitFor();
  // isVisible() does not wait. The date's text was awaited first, so the form has already taken in
  // the date when this looks.
  assert.ok(await refusal.isVisible());
  await choose(page, 'health-gender', 'Female');
  await refusal.waitFor({ state: 'hidden' });
  await choose(page, 'health-blood-type', 'A-');
  // The surrounding spaces are deliberate: the profile must later show "Madurai, Tamil Nadu,
  // 600020", with no gap before the comma. State and postal code are left untouched and must
  // survive the save.
  await field(page, 'City').fill('  Madurai ');
  await button(page, 'Save').click();

  await waitForPath(page, '/profile');
  await text(page, 'Health info updated').waitFor();
  await text(page, 'Madurai, Tamil Nadu, 600020').waitFor();
  await text(page, 'Female · A-').waitFor();
  assert.equal(await shown(page.getByText(/Complete your profile/)).count(), 0);
});

/**
 * boundingBox() gives null for an element that is not visible; the assertion turns that into a
 * clear failure and lets callers use the result without a null check.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  assert.ok(found, 'no box');
  return found;
}

test('a month of six weeks keeps Cancel and OK below its last week', async () => {
  const page = await signedIn();
  await page.goto(`${webUrl}/health-info`);
  await shown(page.getByTestId('health-date-of-birth')).click();
  const dialog = page.getByRole('dialog', { name: 'Date of birth' });
  // lastDay must be a day in the month's bottom row. A row at y 400 with height 40 requires both
  // buttons to start at 440 or lower. Positions are measured anew on each call, as the layout may
  // change with the month.
  const actionsBelowLastWeek = async (lastDay: number) => {
    const lastWeek = await box(
      shown(dialog.getByRole('button', { name: String(lastDay), exact: true })),
    );
    for (const name of ['Cancel', 'OK']) {
      const action = await box(shown(dialog.getByRole('button', { name, exact: true })));
      assert.ok(action.y >= lastWeek.y + lastWeek.height, `${name} is beside the last week`);
    }
  };
  // The stored date's month, June 1991, has six weeks; so has September 1990.
  await shown(dialog.getByText('June 1991')).waitFor();
  // June 1991 begins on a Saturday, so with weeks starting on Sunday the rows are 1, 2–8, 9–15,
  // 16–22, 23–29 and 30, which stands alone in the sixth.
  await actionsBelowLastWeek(30);
  await shown(dialog.getByRole('button', { name: 'June 1991' })).click();
  await shown(dialog.getByRole('button', { name: '1990', exact: true })).click();
  // The year changes but the month stays June, so three clicks lead through July and August to
  // September.
  for (let month = 6; month < 9; month++) {
    await shown(dialog.getByRole('button', { name: 'Next' })).click();
  }
  await shown(dialog.getByText('September 1990')).waitFor();
  await actionsBelowLastWeek(30);
  await expectNoSeriousA11yViolations(page);
  await shown(dialog.getByRole('button', { name: 'Cancel' })).click();
  // Cancel must drop the browsing: the field keeps its stored date although the calendar was
  // showing September 1990.
  await text(page, '14 June 1991').waitFor();
});

test('a member is added, edited and removed', async () => {
  const page = await signedIn('9876543210');
  await fromDrawer(page, 'Members', '/members');
  await text(page, 'Aarav Sharma').waitFor();
  await expectNoSeriousA11yViolations(page);

  await button(page, 'Add patient').click();
  await waitForPath(page, '/members/edit');
  await field(page, 'First name').fill('Diya');
  await field(page, 'Last name').fill('Sharma');
  await choose(page, 'member-relation', 'Daughter');
  await choose(page, 'member-gender', 'Female');
  await pickDate(page, 'member-date-of-birth', 2018, 8, 15);
  await text(page, '15 August 2018').waitFor();
  await expectNoSeriousA11yViolations(page);
  await shown(page.getByTestId('member-save')).click();

  await waitForPath(page, '/members');
  await text(page, 'Family member added').waitFor();
  await text(page, 'Diya Sharma').waitFor();

  await button(page, 'Edit Diya Sharma').click();
  await waitForPath(page, '/members/edit');
  await text(page, 'Edit patient').waitFor();
  // The editor's address names the member: a reload edits the same one.
  assert.match(new URL(page.url()).search, /^\?member=[^&]+$/);
  // A reload clears what the page held in memory, so the form can find its member only through the
  // address.
  await page.reload();
  await text(page, 'Edit patient').waitFor();
  assert.equal(await field(page, 'First name').inputValue(), 'Diya');
  await choose(page, 'member-blood-type', 'AB+');
  await button(page, 'Save changes').click();
  await waitForPath(page, '/members');
  await text(page, 'Details updated').waitFor();
  // The age is matched as any number because it grows with the calendar; the anchors require the
  // rest of the line to be exactly this.
  await shown(page.getByText(/^Daughter · \d+ yrs · Female · AB\+$/)).waitFor();

  await button(page, 'Remove Diya Sharma').click();
  await text(page, 'Remove Diya Sharma from your patients list?').waitFor();
  await expectNoSeriousA11yViolations(page);
  await button(page, 'Remove').click();
  // The exact match keeps the confirmation question, which also contains this name, from counting
  // as the list entry.
  await shown(page.getByText('Diya Sharma', { exact: true })).waitFor({ state: 'detached' });
  // The other member must still be listed, which shows that the removal took only the chosen one.
  await text(page, 'Aarav Sharma').waitFor();
});

test('the name and mobile number change with the code; a wrong code shows the service message', async () => {
  const page = await signedIn('9876543210');
  await fromDrawer(page, 'My Profile', '/profile');
  await button(page, 'Edit profile').click();
  await text(page, 'Edit account').waitFor();
  await expectNoSeriousA11yViolations(page);

  await field(page, 'Last name').fill('Sharma-Rao');
  // Typed with a space on purpose: the code prompt and the saved profile must show the ten digits
  // without it.
  await field(page, 'Mobile number').fill('90000 33333');
  await button(page, 'Save & Verify number').click();
  await text(page, 'Enter the 6-digit code sent to +91 9000033333').waitFor();
  await expectNoSeriousA11yViolations(page);

  const code = await lastCode('9000033333');
  assert.match(code, /^\d{6}$/);
  // Raises the first digit by one, with 9 turning into 0, so 912345 becomes 012345. The result
  // keeps six digits and can never equal the real code.
  const wrong = code.replace(/^./, (d) => String((Number(d) + 1) % 10));
  // Six digits verify by themselves.
  await field(page, 'Verification code').fill(wrong);
  await text(page, 'Invalid or expired code').waitFor();
  await expectNoSeriousA11yViolations(page);

  await button(page, 'Resend code').click();
  await text(page, 'New code sent').waitFor();
  await expectNoSeriousA11yViolations(page);
  // Fetched again rather than reusing the earlier constant, because a new code has been sent
  // since.
  await field(page, 'Verification code').fill(await lastCode('9000033333'));

  await text(page, 'Edit account').waitFor({ state: 'detached' });
  await text(page, 'Priya Sharma-Rao').waitFor();
  await text(page, '9000033333').waitFor();
});

test('the grievance page shows the officer and opens the privacy page', async () => {
  const page = await signedIn('9876543210');
  await fromDrawer(page, 'My Profile', '/profile');
  await text(page, 'Grievances & Privacy').click();
  await waitForPath(page, '/grievance');
  await text(page, 'Ms. Radhika Menon').waitFor();
  await text(page, 'Velyn Health Technologies Private Limited').waitFor();
  await shown(page.getByRole('link', { name: /grievance@velyn\.example/ })).waitFor();
  await expectNoSeriousA11yViolations(page);

  // Listening starts before the click, so the popup cannot open unnoticed; the promise is awaited
  // only afterwards.
  const policy = page.waitForEvent('popup');
  await button(page, 'View Privacy Policy & Terms').click();
  assert.equal((await policy).url(), `${serviceUrl}/privacy`);
});

test('an account is deleted with its password, and its sign-in fails afterwards', async () => {
  const page = await signedIn('9123456780');
  // This patient has an unrated visit: the tab shell asks for it first.
  await text(page, 'Rate your last visit').waitFor();
  await button(page, 'Not now').click();
  await fromDrawer(page, 'My Profile', '/profile');
  await button(page, 'Delete my account').click();
  await text(page, 'Delete account?').waitFor();

  // A wrong password must leave the account and the dialog in place, so the same field can be
  // filled again. Enter submits this attempt and the Delete button the next, which covers both
  // ways.
  await field(page, 'Confirm your password').fill('not-my-password');
  await page.keyboard.press('Enter');
  await text(page, 'Incorrect password. Your account was not deleted.').waitFor();
  await expectNoSeriousA11yViolations(page);

  await field(page, 'Confirm your password').fill(demoPassword);
  await button(page, 'Delete').click();
  await waitForPath(page, '/login');

  // Landing on the login page could be a mere sign-out. Only a refused sign-in with the same
  // number shows that the account is gone.
  await signIn(page, '9123456780');
  await shown(page.getByRole('alert')).waitFor();
  assert.equal(new URL(page.url()).pathname, '/login');
});
