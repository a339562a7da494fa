// Screenshots of every page, at a large and a small phone and at 2× text on
// the small one, for looking at a change. Not a test: it asserts nothing.
// Run through `node e2e/tour/run.mjs [label]`; pictures land in
// e2e/artifacts/screens/<label>/.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { chromium, type Page } from 'playwright-core';

import { forceTextScale } from '../harness/textScale';

const webUrl = process.env.E2E_WEB_URL ?? 'http://127.0.0.1:8081';
const serviceUrl = process.env.E2E_SERVICE_URL ?? 'http://127.0.0.1:8787';
const outDir = process.env.TOUR_OUT ?? join('e2e', 'artifacts', 'screens', 'latest');
const colorScheme = process.env.TOUR_SCHEME === 'dark' ? 'dark' : 'light';
const locale = process.env.TOUR_LOCALE ?? 'en-US';

const variants = [
  { name: '412x915', viewport: { width: 412, height: 915 }, textScale: 1 },
  { name: '360x640', viewport: { width: 360, height: 640 }, textScale: 1 },
  { name: '360x640-2x', viewport: { width: 360, height: 640 }, textScale: 2 },
] as const;

interface Stop {
  name: string;
  path: string;
  /** Signed in as the seeded patient unless false. */
  signedIn?: boolean;
  /** Brings the page to the state worth seeing. */
  then?: (page: Page) => Promise<void>;
}

const booking = '?clinic=c01&doctor=d01';
// Tomorrow 9:30 to 9:45 in India, as the confirmation's address carries it.
const tomorrowSlot = (() => {
  const day = new Date(Date.now() + 19_800_000 + 86_400_000).toISOString().slice(0, 10);
  const start = new Date(`${day}T09:30:00+05:30`).toISOString();
  const end = new Date(`${day}T09:45:00+05:30`).toISOString();
  return `&start=${start}&end=${end}`;
})();

// By address and by role, so the tour runs in any language.
const stops: Stop[] = [
  { name: 'login', path: '/login', signedIn: false },
  { name: 'register', path: '/register', signedIn: false },
  {
    name: 'password-reset',
    path: '/login',
    signedIn: false,
    then: async (page) => page.getByTestId('sign-in-forgot').first().click(),
  },
  { name: 'find-care', path: '/doctors' },
  {
    name: 'find-care-clinics',
    path: '/doctors',
    then: async (page) => page.getByRole('tab').nth(1).click(),
  },
  {
    name: 'drawer',
    path: '/doctors',
    then: async (page) => page.getByTestId('open-menu').first().click(),
  },
  { name: 'doctor', path: '/doctors/d01' },
  { name: 'doctor-reviews', path: '/doctors/d01/reviews' },
  { name: 'book-clinics', path: '/book/clinics' },
  { name: 'book-entry', path: `/book/entry${booking}` },
  { name: 'book-slots', path: `/book/slots${booking}` },
  { name: 'book-confirm', path: `/book/confirm${booking}${tomorrowSlot}` },
  { name: 'book-walk-in', path: `/book/walk-in${booking}` },
  { name: 'appointments', path: '/appointments' },
  { name: 'appointments-past', path: '/appointments?tab=past' },
  { name: 'appointment', path: '/appointments/apt_priya_upcoming' },
  { name: 'appointment-rx', path: '/appointments/apt_priya_completed_rx' },
  { name: 'profile', path: '/profile' },
  { name: 'members', path: '/members' },
  { name: 'member-new', path: '/members/edit' },
  { name: 'health-info', path: '/health-info' },
  { name: 'grievance', path: '/grievance' },
  { name: 'missing', path: '/no-such-page' },
];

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
  await page.waitForURL((u) => u.pathname === '/doctors', { timeout: 20_000 });
}

async function tour(): Promise<void> {
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH });
  // 11:00 in India today, so the morning walk-in sessions are running.
  const indiaToday = new Date(Date.now() + 19_800_000).toISOString().slice(0, 10);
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
        await page.waitForLoadState('networkidle').catch(() => undefined);
        await page.waitForTimeout(600);
        if (stop.then) {
          await stop.then(page);
          await page.waitForLoadState('networkidle').catch(() => undefined);
          await page.waitForTimeout(600);
        }
        await page.screenshot({ path: join(dir, `${stop.name}.png`) });
      } catch (error) {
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
