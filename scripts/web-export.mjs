// The one way to make the web export: `node scripts/web-export.mjs --output-dir DIR`.
// - It always starts from an empty bundler cache: the cache does not key on
//   the inlined EXPO_PUBLIC_* values.
// - It turns on Metro's tree shaking, which drops the unused exports of every
//   ES module. The flags are set here rather than in .env so the Android
//   bundle is left as it is.
// - It lets index.html fetch the first page's route chunks (every layout and
//   the sign-in page) together with the entry. Fetched later, each would wait
//   for the one before it, and the router would show an empty fallback in
//   between, which React then keeps for at least 300 ms. Those scripts carry
//   the browser's hint to compile all their functions as they load.
// - It marks the build a local preview (EXPO_PUBLIC_LOCAL_PREVIEW=1), which
//   may reach the demo service over plain HTTP on loopback. The browser build
//   is never shipped; a release build (APP_RELEASE=1) is not marked, and then
//   needs HTTPS origins like the Android one.
// - It puts a still drawing of the sign-in page, light and dark, into
//   index.html (scripts/firstPaint/), which the page shows as it is read when
//   the app will open on that page; the live page replaces it once drawn.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

import { captureFirstPaint } from './firstPaint/capture.mjs';

const require = createRequire(import.meta.url);
const { LOCAL_PREVIEW, isReleaseBuild } = require('../plugins/releaseOrigin.js');
const { firstPaintScript } = require('./firstPaint/choice.js');

const COMPILE_HINT = '//# allFunctionsCalledOnLoad';
const FIRST_PAGE_ROUTES = [/\/src\/app\/(.+\/)?_layout\.tsx$/, /\/src\/app\/login\.tsx$/];

const args = process.argv.slice(2);
const outputDir = args.includes('--output-dir') ? args[args.indexOf('--output-dir') + 1] : 'dist';
const keepMaps = args.includes('--source-maps');

const run = spawnSync(
  'npx',
  ['expo', 'export', '-p', 'web', '--clear', ...args, ...(keepMaps ? [] : ['--source-maps'])],
  {
    stdio: 'inherit',
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
      EXPO_UNSTABLE_TREE_SHAKING: '1',
      ...(isReleaseBuild(process.env) ? {} : { [LOCAL_PREVIEW]: '1' }),
    },
  },
);
if (run.status !== 0) process.exit(run.status ?? 1);

const jsDir = join(outputDir, '_expo', 'static', 'js', 'web');
const indexFile = join(outputDir, 'index.html');
let html = readFileSync(indexFile, 'utf8');
const entryTag = /<script src="([^"]*\/)entry-[^"]+\.js" defer><\/script>/.exec(html);
if (!entryTag) throw new Error('index.html has no entry script to put the first page before.');

// Which chunk holds which route: the source maps say.
const preload = [];
for (const file of readdirSync(jsDir)
  .filter((name) => name.endsWith('.js'))
  .sort()) {
  const mapFile = join(jsDir, `${file}.map`);
  const map = JSON.parse(readFileSync(mapFile, 'utf8'));
  const src = `${entryTag[1]}${file}`;
  const listed = html.includes(`"${src}"`);
  const route = map.sources.some((s) => FIRST_PAGE_ROUTES.some((r) => r.test(s)));
  if (!listed && route) preload.push(`<script src="${src}" defer></script>`);
  const jsFile = join(jsDir, file);
  let code = readFileSync(jsFile, 'utf8');
  if (listed || route) {
    // Every function of the first page's scripts runs at start: the hint lets
    // the browser compile them while the file streams in, off the page's thread.
    code = `${COMPILE_HINT}\n${code}`;
    map.mappings = `;${map.mappings}`;
  }
  if (keepMaps) {
    writeFileSync(mapFile, JSON.stringify(map));
  } else {
    rmSync(mapFile);
    code = code.replace(/\n\/\/# (sourceMappingURL|debugId)=.*/g, '');
  }
  writeFileSync(jsFile, code);
}
// Before the entry: deferred scripts run in order, so the chunks' modules are
// there by the time the entry starts the router.
html = html.replace(entryTag[0], `${preload.join('')}${entryTag[0]}`);
writeFileSync(indexFile, html);
console.log(
  `index.html fetches ${preload.length} route chunk(s) of the first page with the entry.`,
);

const drawings = await captureFirstPaint(outputDir);
if (drawings) {
  // The page's own script starts the bundles once the drawing is up; the
  // preload links fetch them meanwhile, as the deferred tags did.
  const tags = [...html.matchAll(/<script src="([^"]+)" defer><\/script>/g)];
  for (const [tag, src] of tags) {
    html = html.replace(tag, `<link rel="preload" as="script" href="${src}" fetchpriority="low">`);
  }
  const attribute = (value) => value.replace(/&/g, '&amp;').replace(/"/g, '&quot;');
  const templates = Object.entries(drawings).map(
    ([scheme, { html: markup, document, scaled }]) =>
      `<template id="first-paint-${scheme}" data-scaled="${scaled.join(' ')}" ` +
      `data-document="${attribute(JSON.stringify(document))}">${markup}</template>`,
  );
  const script = firstPaintScript(tags.map(([, src]) => src));
  html = html.replace('</body>', `${templates.join('')}<script>${script}</script></body>`);
  writeFileSync(indexFile, html);
  console.log('index.html opens on a drawing of the sign-in page.');
} else {
  console.log('No Chromium found: index.html has no drawing of the sign-in page.');
}
