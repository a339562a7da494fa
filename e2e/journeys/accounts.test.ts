/*
 * Runs the account journeys through the visible screens: registering, signing in and out, refused
 * sign-ins, restoring a session, resetting a password and renewing a token. Each test begins with
 * `start`, which resets the demo service and opens a fresh phone, so an account registered or a
 * password changed in one test does not carry over to the next. Because that reset hits the one
 * service they share, the tests must run one after another. Screens are checked through the page,
 * while the service's control addresses supply the issued codes and inject a fault.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  expectNoSeriousA11yViolations,
  serviceUrl,
  shown,
  waitUntilOnTop,
  webUrl,
} from '../harness/browser';
import { control } from '../harness/demoService';
import { button, demoPassword, field, signIn, start, waitForPath } from '../harness/journey';

const patientsOnly = 'This app is for patients only. Please use the doctor app.';

/**
 * Looks the code up by bare mobile number, so callers pass digits without the space typed into the
 * form, and pass the number even when the code was requested by email.
 */
async function lastCode(phone: string): Promise<string> {
  const reply = await fetch(`${serviceUrl}/control/codes/${phone}`);
  return ((await reply.json()) as { code: string }).code;
}

test('a new patient registers, verifies with the shown code and lands on the doctors tab', async () => {
  const page = await start('/login');
  await shown(page.getByRole('link', { name: "Don't have an account? Register" })).click();
  await waitForPath(page, '/register');
  await shown(page.getByText('Create your account')).waitFor();
  await expectNoSeriousA11yViolations(page);

  // The policy opens outside the app, at the service's own address.
  const policy = page.waitForEvent('popup');
  // The wait for the popup is already running when this click happens; started afterwards, it
  // could miss the event and time out.
  await shown(page.getByRole('link', { name: 'Privacy Policy and Terms' })).click();
  assert.equal((await policy).url(), `${serviceUrl}/privacy`);

  await field(page, 'First name').fill('Nisha');
  await field(page, 'Last name').fill('Verma');
  // Typed with a space on purpose: the code is later looked up under 9000022222, so the test
  // passes only if the number reaches the service without it.
  await field(page, 'Mobile number, required').fill('90000 22222');
  await field(page, 'Email, optional').fill('nisha.verma@example.com');
  await field(page, 'Password').fill('Wellness@2026');
  // Every field is filled by now, so the unticked consent box is what still holds the button back.
  assert.equal(await button(page, 'Create account').isDisabled(), true);
  await shown(
    page.getByRole('checkbox', { name: 'I agree to the Privacy Policy and Terms' }),
  ).click();
  await button(page, 'Create account').click();

  await waitForPath(page, '/verify-registration');
  await shown(page.getByText('Testing mode — email not configured')).waitFor();
  await shown(page.getByText('A 4-digit code has been sent to')).waitFor();
  const code = (await shown(page.getByTestId('otp-notice-code')).textContent())?.trim() ?? '';
  assert.match(code, /^\d{4}$/);
  // Compared as text, so a leading zero counts; a notice showing anything but the code the service
  // holds for this number fails here.
  assert.equal(code, await lastCode('9000022222'));
  await expectNoSeriousA11yViolations(page);

  // Four digits verify by themselves: "Verify" is never pressed.
  await shown(page.getByTestId('code-box-0')).click();
  // Keys go to whichever element has focus, hence the click on the first box; from there the app
  // itself has to spread the digits over the others.
  await page.keyboard.type(code);
  await waitForPath(page, '/doctors');
  await shown(page.getByText('Find Care')).waitFor();
  await expectNoSeriousA11yViolations(page);
});

test('a patient signs in with a spaced mobile number and signs out from the drawer', async () => {
  const page = await start('/login');
  await shown(page.getByText('Welcome back')).waitFor();
  await expectNoSeriousA11yViolations(page);
  await signIn(page, '98765 43210');
  await waitForPath(page, '/doctors');

  await button(page, 'Open menu').click();
  await shown(page.getByText('priya.sharma@example.com')).waitFor();
  await shown(page.getByText('Priya Sharma')).waitFor();
  await expectNoSeriousA11yViolations(page);
  await button(page, 'Sign out').click();
  await waitForPath(page, '/login');
  await shown(page.getByText('Welcome back')).waitFor();
});

test('a wrong password shows the service message in the red box and keeps both fields', async () => {
  const page = await start('/login');
  await signIn(page, 'priya.sharma@example.com', 'not-the-password');
  // The message has to sit inside an element with the alert role, so the same words elsewhere on
  // the page do not pass. Waiting for it also means the refusal has been handled before the fields
  // are read below, as those reads happen once and do not retry.
  await shown(
    page.getByRole('alert').getByText('Incorrect mobile number/email or password', { exact: true }),
  ).waitFor();
  assert.equal(
    await field(page, 'Mobile number or Email').inputValue(),
    'priya.sharma@example.com',
  );
  assert.equal(await field(page, 'Password').inputValue(), 'not-the-password');
  assert.equal(new URL(page.url()).pathname, '/login');
  await expectNoSeriousA11yViolations(page);
});

test('the seeded doctor account is refused', async () => {
  const page = await start('/login');
  // Sent with the default password that seeded accounts share, so the refusal comes from the kind
  // of account and not from wrong credentials.
  await signIn(page, '9845012345');
  await shown(page.getByText(patientsOnly)).waitFor();
  assert.equal(new URL(page.url()).pathname, '/login');
  // The refused account's tokens are gone: a reload stays signed out.
  await page.reload();
  await shown(page.getByText('Welcome back')).waitFor();
  // Nothing signals that a redirect did not happen, so a late one gets a second to show itself
  // before the path is read.
  await page.waitForTimeout(1000);
  assert.equal(new URL(page.url()).pathname, '/login');
});

test('a reload with a stored session moves from sign-in to the doctors tab by itself', async () => {
  const page = await start('/login');
  await signIn(page, '9123456780');
  await waitForPath(page, '/doctors');
  // A full page load discards everything held in memory, so only what the browser stored can bring
  // the user back to the doctors tab.
  await page.goto(`${webUrl}/login`);
  await waitForPath(page, '/doctors');
  await shown(page.getByText('Find Care')).waitFor();
});

test('a signed-out deep link to an appointment lands on sign-in', async () => {
  const page = await start('/appointments/apt_priya_upcoming');
  await waitForPath(page, '/login');
  await shown(page.getByText('Welcome back')).waitFor();
});

test('a forgotten password is reset in three steps and the new one signs in', async () => {
  const page = await start('/login');
  await button(page, 'Forgot password?').click();
  const sheet = page.getByTestId('reset-identifier');
  await shown(sheet).waitFor();
  await shown(page.getByRole('dialog', { name: 'Reset password' })).waitFor();
  await expectNoSeriousA11yViolations(page);

  await shown(sheet).fill('arjun.mehta@example.com');
  await shown(page.getByTestId('reset-send')).click();
  await shown(page.getByText('Enter OTP & new password')).waitFor();
  await shown(page.getByText('Enter the 4-digit code sent to arjun.mehta@example.com.')).waitFor();
  const code = (await shown(page.getByTestId('otp-notice-code')).textContent())?.trim() ?? '';
  // The reset was requested by email, yet the code is filed under the same account's mobile
  // number.
  assert.equal(code, await lastCode('9123456780'));
  // The bar raised from the sheet is drawn over it, not under it.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: webUrl });
  await button(page, 'Copy OTP').click();
  const copied = shown(page.getByText('OTP copied', { exact: true }));
  await copied.waitFor();
  // Being visible is not enough here, since an element covered by another still counts as visible
  // to Playwright; the stacking needs its own check.
  await waitUntilOnTop(copied);
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), code);

  await shown(page.getByTestId('code-box-0')).click();
  await page.keyboard.type(code);
  // Scanned once the bar has gone: axe reads a bar fading out as too faint.
  await copied.waitFor({ state: 'hidden' });
  await expectNoSeriousA11yViolations(page);
  await shown(page.getByTestId('reset-new-password')).fill('Fresh@Start1');
  await shown(page.getByTestId('reset-confirmation')).fill('Fresh@Start1');
  await shown(page.getByTestId('reset-submit')).click();
  await shown(page.getByText('Password reset!')).waitFor();
  await button(page, 'Sign in now').click();
  // The sheet must be gone before the scan, or the scan would read it while closing instead of the
  // sign-in form.
  await shown(page.getByText('Password reset!')).waitFor({ state: 'hidden' });
  await expectNoSeriousA11yViolations(page);

  // The old password is tried first to prove that the reset replaced it. Its refusal is awaited
  // before the second attempt, so the two sign-ins do not overlap.
  await signIn(page, 'arjun.mehta@example.com', demoPassword);
  await shown(page.getByText('Incorrect mobile number/email or password')).waitFor();
  await signIn(page, 'arjun.mehta@example.com', 'Fresh@Start1');
  await waitForPath(page, '/doctors');
});

test('an unknown identifier keeps the reset sheet on its first step with the no-account message', async () => {
  const page = await start('/login');
  await button(page, 'Forgot password?').click();
  const identifier = shown(page.getByTestId('reset-identifier'));
  await identifier.fill('nobody.here@example.com');
  await shown(page.getByTestId('reset-send')).click();
  await shown(page.getByText('No active account found for this phone or email.')).waitFor();
  assert.equal(await identifier.inputValue(), 'nobody.here@example.com');
  // The count is taken at once without waiting, which is sound only because the error message has
  // already appeared. Hidden copies of the heading are left out.
  assert.equal(
    await page.getByText('Enter OTP & new password').filter({ visible: true }).count(),
    0,
  );
  await expectNoSeriousA11yViolations(page);
});

test('an expired access token is renewed once on the way', async () => {
  const page = await start('/login');
  await signIn(page, '9988776655');
  await waitForPath(page, '/doctors');

  // Collected only after sign-in has finished, so just the requests made from the reload onwards
  // are counted.
  const refreshes: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith('/auth/refresh')) refreshes.push(request.url());
  });
  // The next look-up of the user is refused as expired; the restore must renew and repeat it.
  await control('faults', { path: '/users/me', kind: '401' });
  await page.reload();
  await shown(page.getByText('Find Care')).waitFor();
  // Leaves time for a surplus renewal to be sent; without the pause a second one could arrive
  // after the count was checked.
  await page.waitForTimeout(500);
  assert.equal(new URL(page.url()).pathname, '/doctors');
  assert.equal(refreshes.length, 1);
});
