// A browser has no native animation driver. The toolkit asks for it in every
// animation, and react-native-web answers with one warning per page load that
// tells an app to link a native module, which a web page cannot do. Animations
// run on the JavaScript driver as intended, so that one warning is dropped;
// react-native-web gives it once, after which console.warn is itself again.
const NOTICE =
  'Animated: `useNativeDriver` is not supported because the native animated module is missing.';

/** Drops react-native-web's one native-driver warning; every other warning passes. */
export function quietNativeDriverNotice(): void {
  const warn = console.warn;
  const filtered = (...args: unknown[]) => {
    if (typeof args[0] === 'string' && args[0].startsWith(NOTICE)) {
      if (console.warn === filtered) console.warn = warn;
      return;
    }
    warn.apply(console, args);
  };
  console.warn = filtered;
}
