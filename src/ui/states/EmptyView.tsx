import { StyleSheet, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import { colors, space } from '../theme';

/** A list with nothing to show: a large icon, a title and a smaller hint. */
export function EmptyView({ icon, title, hint }: { icon: string; title: string; hint: string }) {
  return (
    <View style={styles.empty}>
      <Icon source={icon} size={64} color={colors.placeholderIcon} />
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
  empty: {
    alignItems: 'center',
    paddingVertical: space.xxxl + space.lg,
    paddingHorizontal: space.xxl,
    gap: space.sm,
  },
  title: { color: colors.title, fontWeight: '600', marginTop: space.sm, textAlign: 'center' },
  hint: { color: colors.secondaryText, textAlign: 'center' },
});
