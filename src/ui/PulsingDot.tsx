import { StyleSheet, View } from 'react-native';

import { useOnDemand } from './lazy/onDemand';
import { motionParts } from './motion/motionLoader';
import { PULSE_BLUE, PULSE_BOX, PULSE_DOT } from './pulse';

/**
 * The live "Active now" marker: a blue dot with a breathing halo and glow. In
 * the browser the animation library comes with the first dot shown; until
 * then (or if it cannot be fetched) the dot stands still.
 */
export function PulsingDot({ accessibilityLabel }: { accessibilityLabel?: string }) {
  const parts = useOnDemand(motionParts, true);
  if (parts) return <parts.PulsingDotBody accessibilityLabel={accessibilityLabel} />;
  return (
    <View
      style={styles.box}
      accessible={!!accessibilityLabel}
      accessibilityLabel={accessibilityLabel}
      importantForAccessibility={accessibilityLabel ? 'yes' : 'no-hide-descendants'}
      accessibilityElementsHidden={!accessibilityLabel}
    >
      <View style={styles.dot} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: PULSE_BOX, height: PULSE_BOX, alignItems: 'center', justifyContent: 'center' },
  dot: {
    width: PULSE_DOT,
    height: PULSE_DOT,
    borderRadius: PULSE_DOT / 2,
    backgroundColor: `rgb(${PULSE_BLUE})`,
  },
});
