import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

const BLUE = '33, 150, 243';
const BOX = 19.8;
const DOT = 9;
const HALO_MAX = DOT + 11.7;
export const PULSE_HALF_PERIOD_MS = 900;

/**
 * The live "Active now" marker: a blue dot with a breathing halo and glow.
 * t runs 0→1→0 over 1.8 s on the UI thread; the halo grows by scaling so the
 * size change stays off the JS thread too.
 */
export function PulsingDot({ accessibilityLabel }: { accessibilityLabel?: string }) {
  const t = useSharedValue(0);

  useEffect(() => {
    t.value = withRepeat(
      withTiming(1, { duration: PULSE_HALF_PERIOD_MS, easing: Easing.linear }),
      -1,
      true,
    );
    return () => cancelAnimation(t);
  }, [t]);

  const halo = useAnimatedStyle(() => ({
    opacity: 0.3 * (1 - t.value),
    transform: [{ scale: (DOT + 11.7 * t.value) / HALO_MAX }],
  }));
  const glow = useAnimatedStyle(() => ({
    boxShadow: `0px 0px ${4 + 3 * t.value}px rgba(${BLUE}, 0.6)`,
  }));

  return (
    <View
      style={styles.box}
      accessible={!!accessibilityLabel}
      accessibilityLabel={accessibilityLabel}
      importantForAccessibility={accessibilityLabel ? 'yes' : 'no-hide-descendants'}
      accessibilityElementsHidden={!accessibilityLabel}
    >
      <Animated.View style={[styles.halo, halo]} />
      <Animated.View style={[styles.dot, glow]} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: BOX, height: BOX, alignItems: 'center', justifyContent: 'center' },
  halo: {
    position: 'absolute',
    width: HALO_MAX,
    height: HALO_MAX,
    borderRadius: HALO_MAX / 2,
    backgroundColor: `rgb(${BLUE})`,
  },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: `rgb(${BLUE})` },
});
