import { StyleSheet, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import { colors } from './theme';

interface IconLineProps {
  icon: string;
  text: string;
  color?: string;
  iconColor?: string;
}

/** A small icon and up to two lines of small text: one fact on a list card. */
export function IconLine({
  icon,
  text,
  color = colors.secondaryText,
  iconColor = colors.mutedText,
}: IconLineProps) {
  return (
    <View style={styles.line}>
      <Icon source={icon} size={15} color={iconColor} />
      <Text variant="bodySmall" style={[styles.text, { color }]} numberOfLines={2}>
        {text}
      </Text>
    </View>
  );
}

// Half a step under `space.sm`: the small icon sits close to its text.
const iconGap = 6;

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', gap: iconGap },
  text: { flexShrink: 1 },
});
