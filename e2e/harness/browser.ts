import { after, afterEach, beforeEach } from 'node:test';

import {
  chromium,
  type Browser,
  type BrowserContext,
  type Locator,
  type Page,
} from 'playwright-core';

import { PageGuards } from './guards';
import { forceTextScale } from './textScale';

export const webUrl = process.env.E2E_WEB_URL ?? 'http://127.0.0.1:8081';
export const serviceUrl = process.env.E2E_SERVICE_URL ?? 'http://127.0.0.1:8787';

export interface Phone {
  page: Page;
}

export interface PhoneOptions {
  /** Further Chromium switches for this phone's browser (a fake camera, say). */
  browserArgs?: readonly string[];
  /** The screen in CSS pixels; a large phone unless given. */
  viewport?: { width: number; height: number };
  /** The system font scale to mirror (Android's goes up to 2). */
  textScale?: number;
  /** The browser's language, as `navigator.language` reports it; US English unless given. */
  locale?: string;
  /** The system's light or dark setting, as `prefers-color-scheme` reports it; light unless given. */
  colorScheme?: 'light' | 'dark';
}

interface OpenPhone {
  guards: PageGuards;
  /** Opened inside a test (or its beforeEach): closed when that test ends. */
  perTest: boolean;
}

const phones = new Map<BrowserContext, OpenPhone>();
let inTest = false;
/** One browser per test file and set of extra switches; each phone is a fresh context in it. */
const browsers = new Map<string, Promise<Browser>>();

function browserWith(extraArgs: readonly string[]): Promise<Browser> {
  const key = extraArgs.join('\n');
  let browser = browsers.get(key);
  if (!browser) {
    browser = chromium.launch({
      executablePath: process.env.CHROMIUM_PATH,
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
        ...extraArgs,
      ],
    });
    browsers.set(key, browser);
  }
  return browser;
}

/**
 * A phone-sized page in a fresh browser context, under the page guards. The
 * harness checks and closes it itself: after each test (or, when opened in a
 * `before` hook, after the last one), the test fails on any uncaught page
 * error, any request to an origin other than the app's and the service's,
 * and any serious accessibility finding on a page it visited.
 */
export async function openPhone(options: PhoneOptions = {}): Promise<Phone> {
  const shared = await browserWith(options.browserArgs ?? []);
  const context = await shared.newContext({
    viewport: options.viewport ?? { width: 412, height: 915 },
    deviceScaleFactor: 1,
    isMobile: true,
    hasTouch: true,
    locale: options.locale ?? 'en-US',
    colorScheme: options.colorScheme ?? 'light',
  });
  const guards = await PageGuards.attach(context, { app: webUrl, others: [serviceUrl] });
  await forceTextScale(context, options.textScale ?? 1);
  phones.set(context, { guards, perTest: inTest });
  return { page: await context.newPage() };
}

/** Verifies every open phone and closes those `which` selects; throws all the problems found. */
async function settlePhones(which: (phone: OpenPhone) => boolean): Promise<void> {
  const failures: string[] = [];
  for (const [context, phone] of phones) {
    try {
      await phone.guards.verify();
    } catch (error) {
      failures.push(error instanceof Error ? error.message : String(error));
    }
    if (which(phone)) {
      phones.delete(context);
      await context.close();
    }
  }
  if (failures.length > 0) throw new Error(failures.join('\n'));
}

// Registered by importing the harness, so no journey can leave the guards out.
beforeEach(() => {
  inTest = true;
});
afterEach(async () => {
  inTest = false;
  await settlePhones((phone) => phone.perTest);
});
after(async () => {
  try {
    await settlePhones(() => true);
  } finally {
    for (const browser of browsers.values()) await (await browser).close();
  }
});

/** Runs axe-core on the page as it stands and fails on serious or critical violations. */
export async function expectNoSeriousA11yViolations(page: Page): Promise<void> {
  const phone = phones.get(page.context());
  if (!phone) throw new Error('Scan pages opened with openPhone().');
  const serious = await phone.guards.scanNow(page);
  if (serious.length > 0) throw new Error(`Accessibility violations:\n${serious.join('\n')}`);
}

/**
 * Waits until an element and all its ancestors are fully opaque: axe measures
 * contrast on blended colours, so a bar still fading in reads as too faint.
 */
export async function waitUntilOpaque(locator: Locator, timeoutMs = 5_000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    // No named functions inside: the test compiler would wrap them in helpers
    // (such as __name) that do not exist in the page.
    const opaque = await locator.evaluate((element) => {
      for (let node: Element | null = element; node; node = node.parentElement) {
        if (getComputedStyle(node).opacity !== '1') return false;
      }
      return true;
    });
    if (opaque) return;
    if (Date.now() > deadline) throw new Error('The element never became fully opaque.');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/**
 * Waits until nothing is drawn over the element: a tap at its centre would
 * reach it, not a sheet or dialog lying on top.
 */
export async function waitUntilOnTop(locator: Locator, timeoutMs = 800): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const onTop = await locator.evaluate((element) => {
      const box = element.getBoundingClientRect();
      const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      return hit !== null && (element === hit || element.contains(hit));
    });
    if (onTop) return;
    if (Date.now() > deadline) throw new Error('Something is drawn over the element.');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** Pages below the current one stay in the document, hidden; only the shown one counts. */
export const shown = (locator: Locator): Locator => locator.filter({ visible: true }).first();
