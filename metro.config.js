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

// The toolkit's default icon is the whole icon set (its name list alone is
// 190 KiB); the app's subset, which every icon goes through anyway, stands in.
const appIconSet = (platform) =>
  path.join(
    __dirname,
    'src',
    'shell',
    'icons',
    platform === 'web' ? 'appIconSet.web.tsx' : 'appIconSet.tsx',
  );
const fullIconSets = [
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
];
const toolkitDir = `${path.sep}node_modules${path.sep}react-native-paper${path.sep}`;
// The toolkit's shadow helper reads one colour from the table of every old
// Material colour, through a namespace import that keeps the whole table.
const toolkitShadow = path.join('react-native-paper', 'lib', 'module', 'styles', 'shadow.js');
const shadowColors = path.join(__dirname, 'src', 'ui', 'toolkitShadowColors.ts');
const fontEngineDir = ['', 'node_modules', '@pdf-lib', 'fontkit', ''].join(path.sep);

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (fullIconSets.includes(moduleName) && context.originModulePath.includes(toolkitDir)) {
    return { type: 'sourceFile', filePath: appIconSet(platform) };
  }
  if (moduleName === './themes/v2/colors' && context.originModulePath.endsWith(toolkitShadow)) {
    return { type: 'sourceFile', filePath: shadowColors };
  }
  // The font engine only inflates. Its own copy of the inflater keeps the
  // compression library from being shared by the PDF writer's chunk and the
  // font engine's, which would put it in the chunk every page loads at start.
  if (moduleName === 'pako' && context.originModulePath.includes(fontEngineDir)) {
    return context.resolveRequest(context, 'pako/dist/pako_inflate.min.js', platform);
  }
  // The query library's modules one by one (babel/queryImports.js): its
  // export map offers only the index.
  if (/^@tanstack\/(react-query|query-core)\/build\//.test(moduleName)) {
    return context.resolveRequest(
      { ...context, unstable_enablePackageExports: false },
      moduleName,
      platform,
    );
  }
  // tslib 1.x (pulled in by pdf-lib) maps its "import" condition to an ESM
  // wrapper that breaks under Metro's interop; its CommonJS entry works.
  if (moduleName === 'tslib') {
    return context.resolveRequest(
      { ...context, unstable_enablePackageExports: false },
      moduleName,
      platform,
    );
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
