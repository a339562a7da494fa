import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { Text } from 'react-native-paper';

interface FirstLineIconProps {
  /** The icon to draw. */
  children: ReactNode;
  /** The text style of the lines it stands beside (font size and line height). */
  textStyle?: StyleProp<TextStyle>;
  variant?: 'bodySmall' | 'bodyMedium' | 'bodyLarge' | 'labelLarge' | 'titleMedium';
}

/**
 * An icon centred on the first line of the text beside it, at any text size:
 * an empty line of the same text gives the box its height, so the icon stays
 * with the first line when the system font grows and the text wraps.
 * Put it in a row with `alignItems: 'flex-start'`.
 */
export function FirstLineIcon({ children, textStyle, variant }: FirstLineIconProps) {
  return (
    <View style={styles.box} aria-hidden importantForAccessibility="no-hide-descendants">
      <Text variant={variant} style={[textStyle, styles.strut]}>
        {'\u200b'}
      </Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center' },
  // Only its line height counts: no width, no flex from the text style it copies.
  strut: { width: 0, flexGrow: 0, flexShrink: 0, flexBasis: 'auto', marginHorizontal: 0 },
});
