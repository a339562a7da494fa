// Renders the SVG sources in assets/branding to the PNGs the app ships.
// Run by hand after editing an SVG: node scripts/draw-icons.mjs
import { readFileSync } from 'node:fs';
import { chromium } from 'playwright-core';

import { findChromium } from '../e2e/harness/chromium.mjs';

// The sign-in header shows the icon at 88 units: one file per screen density,
// so no phone downloads the 1024-pixel launcher image to show it that small.
const SIGN_IN_LOGO_UNITS = 88;

const browser = await chromium.launch({ executablePath: findChromium() });
const page = await browser.newPage({ viewport: { width: 1024, height: 1024 } });
for (const name of ['app_icon', 'app_icon_foreground']) {
  const svg = readFileSync(`assets/branding/${name}.svg`, 'utf8');
  await page.setContent(`<body style="margin:0;background:transparent">${svg}</body>`);
  await page
    .locator('svg')
    .screenshot({ path: `assets/branding/${name}.png`, omitBackground: true });
}
await page.close();

const svg = readFileSync('assets/branding/app_icon.svg', 'utf8').replace(
  /width="1024" height="1024"/,
  `width="${SIGN_IN_LOGO_UNITS}" height="${SIGN_IN_LOGO_UNITS}"`,
);
for (const scale of [1, 2, 3]) {
  const dense = await browser.newPage({
    viewport: { width: SIGN_IN_LOGO_UNITS, height: SIGN_IN_LOGO_UNITS },
    deviceScaleFactor: scale,
  });
  await dense.setContent(`<body style="margin:0;background:transparent">${svg}</body>`);
  const suffix = scale === 1 ? '' : `@${scale}x`;
  await dense
    .locator('svg')
    .screenshot({ path: `assets/branding/sign_in_logo${suffix}.png`, omitBackground: true });
  await dense.close();
}
await browser.close();
