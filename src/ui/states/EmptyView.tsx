import { StyleSheet, View } from 'react-native';
import { Button, Icon, Text } from 'react-native-paper';

import { brand, palette } from '../theme';

interface EmptyViewProps {
  icon: string;
  title: string;
  hint: string;
  /** The way on from here ("Clear all"), as a button under the hint. */
  action?: { label: string; onPress: () => void };
}

/** A list with nothing to show: a large icon, a title, a smaller hint and a way on. */
export function EmptyView({ icon, title, hint, action }: EmptyViewProps) {
  return (
    <View style={styles.empty}>
      <Icon source={icon} size={64} color={palette.iconMuted} />
      <Text variant="titleMedium" style={styles.title}>
        {title}
      </Text>
      <Text variant="bodyMedium" style={styles.hint}>
        {hint}
      </Text>
      {action ? (
        <Button
          mode="contained-tonal"
          onPress={action.onPress}
          style={styles.action}
          contentStyle={styles.target}
        >
          {action.label}
        </Button>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', paddingVertical: 48, paddingHorizontal: 24, gap: 8 },
  title: { color: brand.titleText, fontWeight: '600', marginTop: 8, textAlign: 'center' },
  hint: { color: palette.textSecondary, textAlign: 'center' },
  action: { marginTop: 8 },
  target: { minHeight: 48 },
});
