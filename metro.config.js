// Learn more: https://docs.expo.dev/guides/customizing-metro/
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);

// A cache of this checkout's own: the shared default in the temp folder let
// one checkout's bundle pick up another's inlined build settings.
config.cacheStores = [new FileStore({ root: path.join(__dirname, '.metro-cache') })];

// The web scanner's barcode decoder is a WebAssembly file shipped as an asset
// of the app, so the browser fetches it from the app's own origin.
config.resolver.assetExts = [...config.resolver.assetExts, 'wasm'];

// tslib 1.x (pulled in by pdf-lib) maps its "import" condition to an ESM
// wrapper that breaks under Metro's interop; its CommonJS entry works.
config.resolver.resolveRequest = (context, moduleName, platform) =>
  moduleName === 'tslib'
    ? context.resolveRequest(
        { ...context, unstable_enablePackageExports: false },
        moduleName,
        platform,
      )
    : context.resolveRequest(context, moduleName, platform);

module.exports = config;
