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

import { PULSE_BLUE as BLUE, PULSE_BOX as BOX, PULSE_DOT as DOT, pulseAt } from '@/ui/pulse';

const HALO_MAX = pulseAt(1).haloDiameter;
const PULSE_HALF_PERIOD_MS = 900;

/**
 * The live "Active now" marker: a blue dot with a breathing halo and glow.
 * t runs 0→1→0 over 1.8 s on the UI thread; the halo grows by scaling so the
 * size change stays off the JS thread too.
 */
export function PulsingDotBody({ accessibilityLabel }: { accessibilityLabel?: string }) {
  const t = useSharedValue(0);

  useEffect(() => {
    t.value = withRepeat(
      withTiming(1, { duration: PULSE_HALF_PERIOD_MS, easing: Easing.linear }),
      -1,
      true,
    );
    return () => cancelAnimation(t);
  }, [t]);

  const halo = useAnimatedStyle(() => {
    const p = pulseAt(t.value);
    return { opacity: p.haloOpacity, transform: [{ scale: p.haloDiameter / HALO_MAX }] };
  });
  const glow = useAnimatedStyle(() => ({
    boxShadow: `0px 0px ${pulseAt(t.value).glowBlur}px rgba(${BLUE}, 0.6)`,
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
