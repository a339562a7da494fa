import { StyleSheet, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import { FirstLineIcon } from './FirstLineIcon';
import { useColors } from './colorSchemeChoice';

interface IconLineProps {
  icon: string;
  text: string;
  color?: string;
  iconColor?: string;
}

/** A small icon and a line of small text, wrapping as it needs: one fact on a list card. */
export function IconLine({ icon, text, color, iconColor }: IconLineProps) {
  const c = useColors();
  return (
    <View style={styles.line}>
      <FirstLineIcon variant="bodySmall">
        <Icon source={icon} size={15} color={iconColor ?? c.mutedText} />
      </FirstLineIcon>
      <Text variant="bodySmall" style={[styles.text, { color: color ?? c.secondaryText }]}>
        {text}
      </Text>
    </View>
  );
}

// Half a step under `space.sm`: the small icon sits close to its text.
const iconGap = 6;

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'flex-start', gap: iconGap },
  text: { flexShrink: 1 },
});
