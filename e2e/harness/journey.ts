import type { Page, Route } from 'playwright-core';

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
/**
 * The JSON of the next GET reply whose address matches, read on its way to
 * the page. The app reads bodies as streams and the service forbids storing
 * them, so the browser keeps no copy that `waitForResponse` could read later.
 */
export async function nextJsonReply<T>(
  page: Page,
  match: (url: URL) => boolean,
): Promise<{ json: Promise<T> }> {
  let settle!: (value: T) => void;
  let fail!: (error: unknown) => void;
  const json = new Promise<T>((resolve, reject) => {
    settle = resolve;
    fail = reject;
  });
  let taken = false;
  const handler = async (route: Route) => {
    if (taken || route.request().method() !== 'GET') return route.fallback();
    taken = true;
    try {
      const response = await route.fetch();
      const body = await response.body();
      await route.fulfill({ response, body });
      if (response.ok()) settle(JSON.parse(body.toString('utf8')) as T);
      else fail(new Error(`${route.request().url()} answered ${response.status()}`));
    } catch (error) {
      fail(error);
    }
    await page.unroute(match, handler).catch(() => undefined);
  };
  await page.route(match, handler);
  return { json };
}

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
