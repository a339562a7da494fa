// Renders the SVG sources in assets/branding to the PNGs the app ships.
// Run by hand after editing an SVG: node scripts/draw-icons.mjs
import { readFileSync } from 'node:fs';
import { chromium } from 'playwright-core';

import { findChromium } from '../e2e/harness/chromium.mjs';

const browser = await chromium.launch({ executablePath: findChromium() });
const page = await browser.newPage({ viewport: { width: 1024, height: 1024 } });
for (const name of ['app_icon', 'app_icon_foreground']) {
  const svg = readFileSync(`assets/branding/${name}.svg`, 'utf8');
  await page.setContent(`<body style="margin:0;background:transparent">${svg}</body>`);
  await page
    .locator('svg')
    .screenshot({ path: `assets/branding/${name}.png`, omitBackground: true });
}
await browser.close();
