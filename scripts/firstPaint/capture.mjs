// Draws the exported sign-in page in Chromium, light and dark, and keeps each
// drawing (its style rules and markup) for index.html to show before the app
// has run. Without a Chromium the export simply has no such drawing.
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { findChromium } from '../../e2e/harness/chromium.mjs';
import { serveStatic } from '../../e2e/harness/staticServer.mjs';

// The phone size most patients have; what differs at other widths (a
// gradient's angle, a label's measured width) is not visible.
const VIEWPORT = { width: 412, height: 915 };

/**
 * The page's own drawing, made inert: no ids, test ids or names for a finder
 * to take for the live page's, nothing to type into or tab to.
 */
function takeDrawing() {
  const css = [];
  for (const sheet of Array.from(document.styleSheets)) {
    if (sheet.ownerNode && sheet.ownerNode.id === 'expo-reset') continue;
    css.push(Array.from(sheet.cssRules, (rule) => rule.cssText).join(''));
  }
  const copy = document.getElementById('root').cloneNode(true);
  for (const node of Array.from(copy.querySelectorAll('*'))) {
    for (const name of ['id', 'data-testid', 'aria-label', 'placeholder'])
      node.removeAttribute(name);
    if (node.hasAttribute('tabindex')) node.setAttribute('tabindex', '-1');
    if (node.tagName === 'INPUT' || node.tagName === 'TEXTAREA') {
      node.setAttribute('readonly', '');
      node.setAttribute('tabindex', '-1');
    }
  }
  // What the app sets on the document itself (scheme, page colour, language),
  // so the page reads the same before the app has run.
  const metas = {};
  for (const name of ['color-scheme', 'theme-color']) {
    const meta = document.head.querySelector(`meta[name="${name}"]`);
    if (meta) metas[name] = meta.content;
  }
  return {
    html: `<style>${css.join('')}</style>${copy.innerHTML}`,
    document: {
      lang: document.documentElement.lang,
      rootStyle: document.documentElement.getAttribute('style') ?? '',
      bodyStyle: document.body.getAttribute('style') ?? '',
      metas,
    },
  };
}

async function draw(browser, origin, colorScheme) {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    deviceScaleFactor: 1,
    colorScheme,
    locale: 'en-IN',
  });
  try {
    const page = await context.newPage();
    // The drawing is of the page at rest: no service, nothing from elsewhere.
    await page.route(
      (url) => url.origin !== origin,
      (route) => route.abort(),
    );
    await page.goto(`${origin}/login`);
    await page.locator('[data-testid="sign-in-submit"]').waitFor();
    await page.evaluate(async () => {
      await document.fonts.ready;
      await Promise.all(
        Array.from(document.images, (image) =>
          image.complete ? null : new Promise((done) => image.addEventListener('load', done)),
        ),
      );
    });
    // The toolkit places its field labels after measuring them.
    await page.waitForTimeout(400);
    return await page.evaluate(takeDrawing);
  } finally {
    await context.close();
  }
}

/** The 1× images of a drawing that the export also serves at @2x and @3x. */
function scaledImages(html, outputDir) {
  const bases = new Set();
  for (const [, base] of html.matchAll(/(\/assets\/[^"'()&\s]+)\.png/g)) {
    const file = join(outputDir, base);
    if (existsSync(`${file}@2x.png`) && existsSync(`${file}@3x.png`)) bases.add(base);
  }
  return [...bases];
}

/** Both drawings, or null when there is no Chromium to draw with. */
export async function captureFirstPaint(outputDir) {
  const executablePath = findChromium();
  if (!executablePath) return null;
  const { chromium } = await import('playwright-core');
  const server = await serveStatic(outputDir, 0);
  const origin = `http://127.0.0.1:${server.address().port}`;
  const browser = await chromium.launch({ executablePath });
  try {
    const drawings = {};
    for (const scheme of ['light', 'dark']) {
      const { html, document } = await draw(browser, origin, scheme);
      drawings[scheme] = { html, document, scaled: scaledImages(html, outputDir) };
    }
    return drawings;
  } finally {
    await browser.close();
    server.close();
  }
}
