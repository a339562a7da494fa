// Learn more: https://docs.expo.dev/guides/customizing-metro/
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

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
