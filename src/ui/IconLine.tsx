import { StyleSheet, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import { FirstLineIcon } from './FirstLineIcon';
import { palette } from './theme';

interface IconLineProps {
  icon: string;
  text: string;
  color?: string;
  iconColor?: string;
}

/** A small icon and a line of small text, wrapping as it needs: one fact on a list card. */
export function IconLine({
  icon,
  text,
  color = palette.textSecondary,
  iconColor = palette.textMuted,
}: IconLineProps) {
  return (
    <View style={styles.line}>
      <FirstLineIcon variant="bodySmall">
        <Icon source={icon} size={15} color={iconColor} />
      </FirstLineIcon>
      <Text variant="bodySmall" style={[styles.text, { color }]}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'flex-start', gap: 6 },
  text: { flexShrink: 1 },
});
