import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  expectNoSeriousA11yViolations,
  openPhone,
  serviceUrl,
  shown,
  waitUntilOpaque,
  webUrl,
} from '../harness/browser';
import { control } from '../harness/demoService';
import { signIn, signedIn, waitForPath } from '../harness/journey';

const expiredMessage = 'Your session has expired. Please sign in again.';

/**
 * The next start's version check (the one call the app makes once signed in)
 * is answered late with "Token expired", so its renewal runs while the patient
 * is signed in; `refresh` is how the service then answers the renewal.
 */
async function expireDuringNextStart(refresh: '401' | '500'): Promise<void> {
  await control('faults', {
    path: '/app/version-status',
    method: 'GET',
    kind: '401',
    delay_ms: 2_000,
  });
  await control('faults', { path: '/auth/refresh', method: 'POST', kind: refresh });
}

test('a refused renewal takes the patient to sign-in with the reason, once', async () => {
  const page = await signedIn();
  await expireDuringNextStart('401');

  await page.reload();
  await shown(page.getByText('Find Care')).waitFor();
  await waitForPath(page, '/login');
  const notice = page.getByText(expiredMessage, { exact: true });
  await shown(notice).waitFor();
  await waitUntilOpaque(shown(notice));
  assert.equal(await notice.count(), 1);
  await shown(page.getByText('Welcome back')).waitFor();
  await expectNoSeriousA11yViolations(page);

  // The tokens are gone: the next start is signed out, and says nothing.
  await page.reload();
  await shown(page.getByText('Welcome back')).waitFor();
  await page.waitForTimeout(1_000);
  assert.equal(new URL(page.url()).pathname, '/login');
  assert.equal(await notice.count(), 0);

  await signIn(page);
  await waitForPath(page, '/doctors');
});

test('a renewal that fails on the service side keeps the patient signed in', async () => {
  const page = await signedIn();
  await expireDuringNextStart('500');

  await page.reload();
  await shown(page.getByText('Find Care')).waitFor();
  await page.waitForTimeout(3_000);
  assert.equal(new URL(page.url()).pathname, '/doctors');
  assert.equal(await page.getByText(expiredMessage).count(), 0);

  // The kept tokens sign the patient back in on the next start.
  await page.reload();
  await shown(page.getByText('Find Care')).waitFor();
  assert.equal(new URL(page.url()).pathname, '/doctors');
});

test('a redirected sign-in is not posted again by the browser', async () => {
  await control('reset');
  await control('faults', { path: '/auth/login', method: 'POST', kind: '307-slash' });
  // A trap on the redirect's target: it stays queued unless a request arrives there.
  const trap = { path: '/auth/login/', kind: 'delay', delay_ms: 1 };
  await control('faults', trap);
  const { page } = await openPhone();
  await page.goto(`${webUrl}/login`);

  await signIn(page);

  await shown(page.getByRole('alert').getByText('Network error', { exact: true })).waitFor();
  assert.equal(new URL(page.url()).pathname, '/login');
  const queued = (await (await fetch(`${serviceUrl}/control/faults`)).json()) as { path: string }[];
  assert.deepEqual(
    queued.map((fault) => fault.path),
    ['/api/v1/auth/login/'],
  );

  // The redirect was for one request: the same form signs in now.
  await shown(page.getByRole('button', { name: 'Sign in', exact: true })).click();
  await waitForPath(page, '/doctors');
});
