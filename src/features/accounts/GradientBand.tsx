/*
 * Wraps its children in a two-colour gradient that runs from the top left corner to the bottom
 * right.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useColors } from '@/ui/colorSchemeChoice';
import { space } from '@/ui/theme';

/** The brand gradient band with rounded bottom corners that heads the account pages. */
export function GradientBand({
  children,
  style,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  // The top inset is added to the padding, so an inset of 44 gives 68 and the content clears the
  // status bar. `style` comes last in the array, which lets a caller replace the band's own
  // paddings.
  const insets = useSafeAreaInsets();
  const c = useColors();
  return (
    <LinearGradient
      colors={[c.accent, c.accentPartner]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={[styles.band, { paddingTop: insets.top + 24 }, style]}
    >
      {children}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  band: {
    paddingHorizontal: space.xxl,
    paddingBottom: space.xxxl,
    borderBottomLeftRadius: 32,
    borderBottomRightRadius: 32,
  },
});
