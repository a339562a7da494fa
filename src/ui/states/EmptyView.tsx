import { StyleSheet, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import { brand, palette } from '../theme';

/** A list with nothing to show: a large icon, a title and a smaller hint. */
export function EmptyView({ icon, title, hint }: { icon: string; title: string; hint: string }) {
  return (
    <View style={styles.empty}>
      <Icon source={icon} size={64} color={palette.iconMuted} />
      <Text variant="titleMedium" style={styles.title}>
        {title}
      </Text>
      <Text variant="bodyMedium" style={styles.hint}>
        {hint}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', paddingVertical: 48, paddingHorizontal: 24, gap: 8 },
  title: { color: brand.titleText, fontWeight: '600', marginTop: 8, textAlign: 'center' },
  hint: { color: palette.textSecondary, textAlign: 'center' },
});
