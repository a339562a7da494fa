import type { Page } from 'playwright-core';

import { openPhone, shown, webUrl } from './browser';
import { control } from './demoService';

/** The seeded patient every journey signs in as unless it needs another. */
export const demoPatient = '9876543210';
/** The password of every seeded account. */
export const demoPassword = 'Demo@1234';

/** The visible field labelled exactly `label`. */
export const field = (page: Page, label: string) => shown(page.getByLabel(label, { exact: true }));

/** The visible button named `name` (exactly, when given as text). */
export const button = (page: Page, name: string | RegExp) =>
  shown(page.getByRole('button', { name, exact: typeof name === 'string' }));

/** The visible text `value`, exactly. */
export const text = (page: Page, value: string) => shown(page.getByText(value, { exact: true }));

export async function waitForPath(page: Page, path: string, timeoutMs = 15_000): Promise<void> {
  await page.waitForURL((url) => url.pathname === path, { timeout: timeoutMs });
}

/** Fills the sign-in form and sends it. */
export async function signIn(
  page: Page,
  identifier = demoPatient,
  secret = demoPassword,
): Promise<void> {
  await field(page, 'Mobile number or Email').fill(identifier);
  await field(page, 'Password').fill(secret);
  await button(page, 'Sign in').click();
}

/** A fresh service (reset with `reset`, if given) and a fresh phone on `path`. */
export async function start(path = '/', reset: object = {}): Promise<Page> {
  await control('reset', reset);
  const { page } = await openPhone();
  await page.goto(webUrl + path);
  return page;
}

/** A fresh service (reset with `reset`, if given) and a phone signed in as `identifier`, on the doctors tab. */
export async function signedIn(identifier = demoPatient, reset: object = {}): Promise<Page> {
  const page = await start('/login', reset);
  await signIn(page, identifier);
  await waitForPath(page, '/doctors');
  return page;
}
