// Sheets of the tour's pictures side by side, one per phone: each page's
// picture under label A beside the same page under label B.
// node --import tsx e2e/tour/compare.ts A B [out-dir]
import { existsSync, mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

import { chromium } from 'playwright-core';

/**
 * The defaults apply only to arguments left out. With none given, the sheets compare "before" with
 * "latest", the folder screens.ts writes to when TOUR_OUT is unset.
 */
const [before = 'before', after = 'latest', out = join('e2e', 'artifacts', 'screens', 'compare')] =
  process.argv.slice(2);
const root = join('e2e', 'artifacts', 'screens');

/**
 * The folder under `after` decides which pages appear: a page missing under `before` gets an empty
 * box, but one found only under `before` is left out.
 */
function sheet(variant: string): string {
  const pages = readdirSync(join(root, after, variant))
    .filter((f) => f.endsWith('.png'))
    .sort();
  const cell = (label: string, file: string) => {
    const path = join(root, label, variant, file);
    return existsSync(path)
      ? `<img src="${pathToFileURL(resolve(path)).href}">`
      : '<div class="none">none</div>';
  };
  const pairs = pages
    .map(
      (file) =>
        `<figure><figcaption>${file.replace('.png', '')}: ${before} | ${after}</figcaption>` +
        `<div class="pair">${cell(before, file)}${cell(after, file)}</div></figure>`,
    )
    .join('');
  // A pair is 2 × 202 + 4 = 408 pixels wide, so four fit in a row of 1800 with their gaps. The
  // body and its margins take 1816, just inside the 1820 viewport.
  return `<!doctype html><style>
    body { margin: 8px; font: 13px sans-serif; display: flex; flex-wrap: wrap; gap: 12px; width: 1800px; }
    figure { margin: 0; } .pair { display: flex; gap: 4px; }
    img, .none { width: 200px; border: 1px solid #999; } .none { height: 200px; }
  </style><h2 style="width:100%">${variant}</h2>${pairs}`;
}

async function main(): Promise<void> {
  mkdirSync(out, { recursive: true });
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? 'chromium',
  });
  const page = await browser.newPage({ viewport: { width: 1820, height: 800 } });
  for (const variant of readdirSync(join(root, after))) {
    const html = resolve(out, `${variant}.html`);
    writeFileSync(html, sheet(variant));
    // The sheet is opened from disk because its pictures are file: addresses, which a page set
    // from a string could not load. Waiting for "load" lets them finish before the screenshot.
    await page.goto(pathToFileURL(html).href, { waitUntil: 'load' });
    await page.screenshot({ path: join(out, `${variant}.png`), fullPage: true });
  }
  await browser.close();
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
