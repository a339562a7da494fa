module.exports = (api) => {
  const web = api.caller((caller) => caller?.platform === 'web');
  return {
    presets: [['babel-preset-expo', { web: { worklets: false, reanimated: false } }]],
    plugins: [
      // Each toolkit component from its own module rather than the toolkit's
      // index, so a page loads only the components it draws: through the
      // index, every component any page uses lands in the chunk the first
      // page loads, and a phone evaluates them all at start.
      'react-native-paper/babel',
      // The browser build never runs worklets on a second thread, so it can do
      // without the code and data the plugin keeps for that (hundreds of KiB).
      ...(web ? [['react-native-worklets/plugin', { omitNativeOnlyData: true }]] : []),
      ...(web ? ['./babel/queryImports'] : []),
    ],
  };
};
