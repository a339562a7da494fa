import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { brand, palette } from '@/ui/theme';

/** A walk-in token on an appointment card. */
export function TokenBadge({ token }: { token: string }) {
  return (
    <View style={styles.badge} accessible accessibilityLabel={`Token ${token}`}>
      <Text style={styles.caption}>TOKEN</Text>
      <Text style={styles.value}>{token}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: palette.tokenBadgeOutline,
    backgroundColor: palette.tokenBadgeFill,
  },
  caption: { fontSize: 8, fontWeight: '700', letterSpacing: 1, color: brand.accent },
  value: { fontSize: 14, fontWeight: '700', color: brand.accent },
});
