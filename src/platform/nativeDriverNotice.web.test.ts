/** @jest-environment node */
import { quietNativeDriverNotice } from './nativeDriverNotice.web';

it("drops only react-native-web's native-driver warning, once", () => {
  const original = console.warn;
  const seen = jest.fn();
  console.warn = seen;
  try {
    // The filter wraps whatever console.warn is at this moment, so the mock must already be in
    // place.
    quietNativeDriverNotice();
    console.warn('Something else', 1);
    console.warn(
      'Animated: `useNativeDriver` is not supported because the native animated module is missing. Falling back to JS-based animation.',
    );
    // Dropping the notice put the wrapped function back, so the very same mock is there again.
    expect(console.warn).toBe(seen);
    expect(seen.mock.calls).toEqual([['Something else', 1]]);
  } finally {
    console.warn = original;
  }
});
