/*
 * Draws a short caption over a large value in a centred, shadowed panel.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { brand, palette } from '@/ui/theme';

export interface TokenPanelProps {
  /** Small spaced capitals above the value ("WALK-IN TOKEN"). */
  caption: string;
  value: string;
}

/** The patient's token or queue place, large, on the dark brand green. */
export function TokenPanel({ caption, value }: TokenPanelProps) {
  // `accessible` joins both texts into one stop for screen readers, read as a phrase such as
  // "WALK-IN TOKEN: 12".
  return (
    <View style={styles.panel} accessible accessibilityLabel={`${caption}: ${value}`}>
      <Text style={styles.caption}>{caption}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/**
 * The `shadow*` values draw the shadow on iOS, while Android takes its depth from `elevation`;
 * change them together. The colours are read once, when the module loads.
 */
const styles = StyleSheet.create({
  panel: {
    alignSelf: 'center',
    alignItems: 'center',
    minWidth: 200,
    paddingHorizontal: 32,
    paddingVertical: 20,
    borderRadius: 20,
    backgroundColor: brand.accent,
    shadowColor: palette.tokenShadow,
    shadowOpacity: 0.3,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 6 },
    elevation: 6,
  },
  caption: { color: palette.tokenCaption, fontWeight: '700', fontSize: 12, letterSpacing: 2 },
  value: { color: palette.white, fontWeight: '700', fontSize: 46, lineHeight: 56 },
});
