import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openPhone, webUrl } from '../harness/browser';
import { control } from '../harness/demoService';
import { signIn, waitForPath } from '../harness/journey';

test('the browser build starts and signs in without push', async () => {
  await control('reset');
  // The harness fails the journey on any page error the missing push support raises.
  const { page } = await openPhone();
  const tokenPosts: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/auth/fcm-token')) tokenPosts.push(request.url());
  });

  await page.goto(`${webUrl}/login`);
  await signIn(page);
  await waitForPath(page, '/doctors');

  // A browser has no messaging token, so nothing is registered.
  assert.deepEqual(tokenPosts, []);
});
