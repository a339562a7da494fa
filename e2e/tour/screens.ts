// Screenshots of every page, at a large and a small phone and at 2× text on
// the small one, for looking at a change. Not a test: it asserts nothing.
// Run through `node e2e/tour/run.mjs [label]`; pictures land in
// e2e/artifacts/screens/<label>/.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { chromium, type Page } from 'playwright-core';

import { forceTextScale } from '../harness/textScale';

/**
 * run.mjs passes both addresses in; the fallbacks serve a start by hand.
 */
const webUrl = process.env.E2E_WEB_URL ?? 'http://127.0.0.1:8081';
const serviceUrl = process.env.E2E_SERVICE_URL ?? 'http://127.0.0.1:8787';
const outDir = process.env.TOUR_OUT ?? join('e2e', 'artifacts', 'screens', 'latest');
const colorScheme = process.env.TOUR_SCHEME === 'dark' ? 'dark' : 'light';
const locale = process.env.TOUR_LOCALE ?? 'en-US';

/**
 * Each name becomes a folder under outDir, and compare.ts pairs pictures by that folder. Renaming
 * a variant leaves its older pictures without a partner.
 */
const variants = [
  { name: '412x915', viewport: { width: 412, height: 915 }, textScale: 1 },
  { name: '360x640', viewport: { width: 360, height: 640 }, textScale: 1 },
  { name: '360x640-2x', viewport: { width: 360, height: 640 }, textScale: 2 },
] as const;

/**
 * The name becomes the picture's file name, so it must be unique within the list or a later stop
 * overwrites an earlier one. The `then` field also makes such a stop a thenable: awaiting it, or
 * returning it from an async function, would call the field instead of handing over the object.
 */
interface Stop {
  name: string;
  path: string;
  /** Signed in as the seeded patient unless false. */
  signedIn?: boolean;
  /** Brings the page to the state worth seeing. */
  then?: (page: Page) => Promise<void>;
}

/**
 * Hidden copies of the text are skipped, and first() keeps Playwright from refusing the click when
 * several visible ones match.
 */
const byText = (page: Page, value: string) =>
  page.getByText(value, { exact: true }).locator('visible=true').first();

/**
 * Every stop begins with a full load of its path and inherits no steps from the one before. That
 * is why the booking stops each repeat the walk from the clinic list.
 */
const stops: Stop[] = [
  { name: 'login', path: '/login', signedIn: false },
  { name: 'register', path: '/register', signedIn: false },
  {
    name: 'password-reset',
    path: '/login',
    signedIn: false,
    then: async (page) => byText(page, 'Forgot password?').click(),
  },
  { name: 'find-care', path: '/doctors' },
  {
    name: 'find-care-clinics',
    path: '/doctors',
    then: async (page) => page.getByRole('tab', { name: 'Clinics' }).first().click(),
  },
  {
    name: 'drawer',
    path: '/doctors',
    then: async (page) =>
      page.getByRole('button', { name: /menu/i }).locator('visible=true').first().click(),
  },
  { name: 'doctor', path: '/doctors/d01' },
  {
    name: 'doctor-reviews',
    path: '/doctors/d01',
    then: async (page) =>
      page
        .getByRole('button', { name: /review/i })
        .locator('visible=true')
        .first()
        .click(),
  },
  { name: 'book-clinics', path: '/book/clinics' },
  {
    name: 'book-entry',
    path: '/book/clinics',
    then: async (page) => {
      await byText(page, 'Dr. Arvind Krishnamurthy').click();
      await byText(page, 'Sparsh Family Clinic').click();
      // Waiting for the route makes sure the picture shows the entry page, not the list being
      // left.
      await page.waitForURL((u) => u.pathname === '/book/entry');
    },
  },
  {
    name: 'book-slots',
    path: '/book/clinics',
    then: async (page) => {
      await byText(page, 'Dr. Arvind Krishnamurthy').click();
      await byText(page, 'Sparsh Family Clinic').click();
      // Without this wait the next click could search the page that is still being left.
      await page.waitForURL((u) => u.pathname === '/book/entry');
      await page
        .getByRole('button', { name: /^Book a future slot/ })
        .first()
        .click();
      await page.waitForURL((u) => u.pathname === '/book/slots');
      await page.getByRole('button', { name: 'Next day' }).first().click();
    },
  },
  {
    name: 'book-confirm',
    path: '/book/clinics',
    then: async (page) => {
      await byText(page, 'Dr. Arvind Krishnamurthy').click();
      await byText(page, 'Sparsh Family Clinic').click();
      await page.waitForURL((u) => u.pathname === '/book/entry');
      await page
        .getByRole('button', { name: /^Book a future slot/ })
        .first()
        .click();
      await page.waitForURL((u) => u.pathname === '/book/slots');
      await page.getByRole('button', { name: 'Next day' }).first().click();
      // Takes whichever slot comes first, so the picture does not depend on a fixed hour being
      // free.
      await page.getByTestId('slot-grid').getByRole('button').first().click();
      await page.waitForURL((u) => u.pathname === '/book/confirm');
    },
  },
  {
    name: 'book-walk-in',
    path: '/book/clinics',
    then: async (page) => {
      await byText(page, 'Dr. Arvind Krishnamurthy').click();
      await byText(page, 'Sparsh Family Clinic').click();
      await page.waitForURL((u) => u.pathname === '/book/entry');
      // Matches either wording of the button. No route is awaited afterwards, so the picture
      // relies on the settling time in tour().
      await page
        .getByRole('button', { name: /walk-in|queue/i })
        .first()
        .click();
    },
  },
  { name: 'appointments', path: '/appointments' },
  {
    name: 'appointments-past',
    path: '/appointments',
    then: async (page) => page.getByRole('tab', { name: 'Past' }).first().click(),
  },
  { name: 'appointment', path: '/appointments/apt_priya_upcoming' },
  { name: 'appointment-rx', path: '/appointments/apt_priya_completed_rx' },
  { name: 'profile', path: '/profile' },
  { name: 'members', path: '/members' },
  { name: 'member-new', path: '/members/edit' },
  { name: 'health-info', path: '/health-info' },
  { name: 'grievance', path: '/grievance' },
  { name: 'missing', path: '/no-such-page' },
];

/**
 * Signs the page in through the real form. The test id may sit on a wrapper around the input or on
 * the input itself, so each field is looked up both ways.
 */
async function signIn(page: Page): Promise<void> {
  await page.goto(`${webUrl}/login`);
  // By test id, so the tour runs in any language.
  await page
    .getByTestId('sign-in-identifier')
    .locator('input')
    .or(page.locator('input[data-testid="sign-in-identifier"]'))
    .first()
    .fill('9876543210');
  await page
    .getByTestId('sign-in-password')
    .locator('input')
    .or(page.locator('input[data-testid="sign-in-password"]'))
    .first()
    .fill('Demo@1234');
  await page.getByTestId('sign-in-submit').first().click();
  // Reaching /doctors is the proof of signing in. A timeout here is thrown outside the handling of
  // single stops, so it ends the whole tour with exit code 1.
  await page.waitForURL((u) => u.pathname === '/doctors', { timeout: 20_000 });
}

async function tour(): Promise<void> {
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH });
  // 11:00 in India today, so the morning walk-in sessions are running.
  const indiaToday = new Date(Date.now() + 19_800_000).toISOString().slice(0, 10);
  // The 19,800,000 ms added above are India's 5 h 30 min ahead of UTC: at 20:00 UTC it is already
  // 01:30 the next day there, and the shifted ISO string gives that next date. A request that
  // cannot be sent is ignored, and the tour goes on with the service's clock as it is.
  await fetch(`${serviceUrl}/control/reset`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ now: `${indiaToday}T11:00:00+05:30` }),
  }).catch(() => undefined);
  for (const variant of variants) {
    const dir = join(outDir, variant.name);
    mkdirSync(dir, { recursive: true });
    const context = await browser.newContext({
      viewport: variant.viewport,
      isMobile: true,
      hasTouch: true,
      locale,
      colorScheme,
    });
    await forceTextScale(context, variant.textScale);
    const guest = await context.newPage();
    // Cookies and storage belong to a context, so the patient's session in this second one leaves
    // the guest page signed out. Both contexts need the same settings, or their pictures would
    // differ in more than the session.
    const member = await context.browser()!.newContext({
      viewport: variant.viewport,
      isMobile: true,
      hasTouch: true,
      locale,
      colorScheme,
    });
    await forceTextScale(member, variant.textScale);
    const patient = await member.newPage();
    await signIn(patient);
    for (const stop of stops) {
      const page = stop.signedIn === false ? guest : patient;
      try {
        await page.goto(webUrl + stop.path);
        // A page that keeps the network busy never becomes idle. The timeout is swallowed so that
        // it still gets its picture, and the fixed pause then leaves time for drawing to settle.
        await page.waitForLoadState('networkidle').catch(() => undefined);
        await page.waitForTimeout(600);
        if (stop.then) {
          await stop.then(page);
          await page.waitForLoadState('networkidle').catch(() => undefined);
          await page.waitForTimeout(600);
        }
        await page.screenshot({ path: join(dir, `${stop.name}.png`) });
      } catch (error) {
        // One broken stop does not end the tour. Only the first line of the error is printed, as
        // Playwright adds a long call log below it, and a picture of the state reached is kept
        // under a ".failed" name.
        console.error(`${variant.name} ${stop.name}: ${(error as Error).message.split('\n')[0]}`);
        await page
          .screenshot({ path: join(dir, `${stop.name}.failed.png`) })
          .catch(() => undefined);
      }
    }
    await context.close();
    await member.close();
  }
  await browser.close();
  console.log(`screens in ${outDir}`);
}

tour().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
