import { createRequire } from 'node:module';

import { chromium, type Browser, type Locator, type Page } from 'playwright-core';

const require = createRequire(import.meta.url);

export const webUrl = process.env.E2E_WEB_URL ?? 'http://127.0.0.1:8081';
export const serviceUrl = process.env.E2E_SERVICE_URL ?? 'http://127.0.0.1:8787';

export interface PhoneOptions {
  /** Further Chromium switches for this phone's browser (a fake camera, say). */
  browserArgs?: readonly string[];
}

/** A phone-sized page in a fresh browser context. */
export async function openPhone(
  options: PhoneOptions = {},
): Promise<{ browser: Browser; page: Page }> {
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH,
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      ...(options.browserArgs ?? []),
    ],
  });
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 1,
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
  });
  const page = await context.newPage();
  return { browser, page };
}

interface AxeViolation {
  id: string;
  impact: string | null;
  help: string;
  nodes: { target: string[]; failureSummary?: string }[];
}

/** Runs axe-core on the current page and fails on serious or critical violations. */
export async function expectNoSeriousA11yViolations(page: Page): Promise<void> {
  await page.addScriptTag({ path: require.resolve('axe-core/axe.min.js') });
  const violations = await page.evaluate(async () => {
    const axe = (
      window as unknown as {
        axe: { run: (ctx: Document) => Promise<{ violations: AxeViolation[] }> };
      }
    ).axe;
    const result = await axe.run(document);
    return result.violations;
  });
  const serious = violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  if (serious.length > 0) {
    const lines = serious.map(
      (v) =>
        `${v.impact}: ${v.id} (${v.help}) at ${v.nodes
          .map((n) => `${n.target.join(' ')}: ${n.failureSummary ?? ''}`)
          .join(', ')}`,
    );
    throw new Error(`Accessibility violations:\n${lines.join('\n')}`);
  }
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

/** Pages below the current one stay in the document, hidden; only the shown one counts. */
export const shown = (locator: Locator): Locator => locator.filter({ visible: true }).first();
