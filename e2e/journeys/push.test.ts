import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openPhone, shown, webUrl } from '../harness/browser';
import { control } from '../harness/demoService';

test('the browser build starts and signs in without push', async () => {
  await control('reset');
  // The harness fails the journey on any page error the missing push support raises.
  const { page } = await openPhone();
  const tokenPosts: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/auth/fcm-token')) tokenPosts.push(request.url());
  });

  await page.goto(`${webUrl}/login`);
  await shown(page.getByLabel('Mobile number or Email', { exact: true })).fill('9876543210');
  await shown(page.getByLabel('Password', { exact: true })).fill('Demo@1234');
  await shown(page.getByRole('button', { name: 'Sign in', exact: true })).click();
  await page.waitForURL((url) => url.pathname === '/doctors', { timeout: 15_000 });

  // A browser has no messaging token, so nothing is registered.
  assert.deepEqual(tokenPosts, []);
});
