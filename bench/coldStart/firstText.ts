import { chromium, type Browser } from 'playwright-core';

import type { ServedSite } from './compressedServer';

export interface Site {
  name: string;
  served: ServedSite;
  /** The page to open, e.g. "/login". */
  path: string;
  /** The text whose first visible frame counts as the page being shown. */
  text: string;
}

export interface Load {
  /** Milliseconds from the start of the navigation to the first frame that shows the text. */
  firstTextMs: number;
  /** The scripts the page loaded until the network went quiet. */
  scripts: string[];
}

/**
 * Runs in the page before any of its own scripts: watches the document for
 * the text and records the animation frame in which it is first visible.
 * A plain string, so the test compiler adds no helpers the page lacks.
 */
const watchForText = (text: string) => `(() => {
  const wanted = ${JSON.stringify(text)};
  const visible = (el) => {
    if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && r.bottom > 0 && r.top < innerHeight;
  };
  const find = () => {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      if (n.nodeValue && n.nodeValue.includes(wanted) && n.parentElement && visible(n.parentElement)) return true;
    }
    return false;
  };
  const frame = (t) => {
    if (document.body && find()) {
      window.__firstTextMs = t;
      return;
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})();`;

/** The phone every benchmark loads its pages in: 412 × 915 at 1×, touch, English. */
export const benchPhone = {
  viewport: { width: 412, height: 915 },
  deviceScaleFactor: 1,
  isMobile: true,
  hasTouch: true,
  locale: 'en-US',
};

export interface LoadOptions {
  /** Chromium's CPU slow-down factor (1 = none). */
  cpuSlowdown: number;
}

/** One cold load in a fresh browser context, cache off, at 412 × 915. */
export async function coldLoad(browser: Browser, site: Site, options: LoadOptions): Promise<Load> {
  const context = await browser.newContext(benchPhone);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    if (options.cpuSlowdown > 1) {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: options.cpuSlowdown });
    }
    await page.addInitScript({ content: watchForText(site.text) });

    const scripts: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
    });
    const failures: string[] = [];
    page.on('pageerror', (error) => failures.push(error.message));

    await page.goto(`${site.served.url}${site.path}`, { waitUntil: 'commit' });
    // The frame callback stores a time relative to the navigation's start.
    const handle = await page.waitForFunction(
      () => (window as unknown as { __firstTextMs?: number }).__firstTextMs,
      undefined,
      { timeout: 60_000, polling: 50 },
    );
    const firstTextMs = (await handle.jsonValue()) as number;
    await page.waitForLoadState('networkidle');
    if (failures.length > 0) throw new Error(`${site.name}: ${failures.join('; ')}`);
    return { firstTextMs, scripts: [...new Set(scripts)] };
  } finally {
    await context.close();
  }
}

export async function launchChromium(executablePath: string): Promise<Browser> {
  return chromium.launch({
    executablePath,
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
    ],
  });
}
