// The Android bundle as CI builds it: `node scripts/android-export.mjs [--keep]`.
// - An import that does not resolve for Android (a module only a browser
//   has, a misspelt platform file) fails the export itself.
// - A web-only module that reaches the Android graph fails the check after it:
//   an app file of the browser (`x.web.ts`) or a package only the browser
//   build may load.
// - It prints the bundle's size and module count. The export goes to a fresh
//   folder in the system's temp folder, removed afterwards unless `--keep`.
// It starts from an empty bundler cache, like the web export: the cache does
// not key on the inlined EXPO_PUBLIC_* values.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// Packages the browser build loads in place of a device module.
const WEB_ONLY_PACKAGES = ['react-dom', 'react-native-web', 'barcode-detector', 'zxing-wasm'];

const keep = process.argv.includes('--keep');
const outputDir = mkdtempSync(join(tmpdir(), 'android-export-'));
const started = Date.now();

try {
  const run = spawnSync(
    'npx',
    ['expo', 'export', '-p', 'android', '--clear', '--source-maps', '--output-dir', outputDir],
    { stdio: 'inherit', env: { ...process.env, EXPO_OFFLINE: '1' } },
  );
  if (run.status !== 0) {
    console.error('The Android export failed.');
    process.exitCode = run.status ?? 1;
  } else {
    process.exitCode = checkBundle(join(outputDir, '_expo', 'static', 'js', 'android'));
  }
} finally {
  if (keep) console.log(`Kept the export in ${outputDir}`);
  else rmSync(outputDir, { recursive: true, force: true });
}

function checkBundle(bundleDir) {
  const files = readdirSync(bundleDir);
  const bundle = files.find((name) => /\.(hbc|js)$/.test(name));
  if (!bundle || !files.includes(`${bundle}.map`)) {
    console.error(`No Android bundle with its source map in ${bundleDir}.`);
    return 1;
  }
  const { sources } = JSON.parse(readFileSync(join(bundleDir, `${bundle}.map`), 'utf8'));
  // Metro's own virtual modules (polyfills) start with a NUL character.
  const modules = sources.filter((source) => !source.startsWith('\0'));
  const own = modules.filter((source) => !source.includes('/node_modules/'));
  const webOnly = modules.filter(
    (source) =>
      (!source.includes('/node_modules/') && /\.web\.[cm]?[jt]sx?$/.test(source)) ||
      WEB_ONLY_PACKAGES.some((name) => source.includes(`/node_modules/${name}/`)),
  );

  const megabytes = (statSync(join(bundleDir, bundle)).size / 1e6).toFixed(1);
  const seconds = Math.round((Date.now() - started) / 1000);
  console.log(
    `Android bundle: ${megabytes} MB (${bundle.endsWith('.hbc') ? 'Hermes bytecode' : 'JavaScript'}), ` +
      `${modules.length} modules (${own.length} of the app's own), in ${seconds} s.`,
  );
  if (webOnly.length > 0) {
    console.error(`Web-only modules in the Android bundle:\n  ${webOnly.join('\n  ')}`);
    return 1;
  }
  return 0;
}
