import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { colors, fontSizes, space } from '@/ui/theme';

/** A walk-in token on an appointment card. */
export function TokenBadge({ token }: { token: string }) {
  return (
    <View style={styles.badge} accessible accessibilityLabel={`Token ${token}`}>
      <Text style={styles.caption}>TOKEN</Text>
      <Text style={styles.value}>{token}</Text>
    </View>
  );
}

// The badge's caption: small capitals over the figure.
const captionSize = 8;

const styles = StyleSheet.create({
  badge: {
    alignItems: 'center',
    paddingHorizontal: space.sm,
    paddingVertical: space.xxs,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.tokenBadgeOutline,
    backgroundColor: colors.tokenBadgeFill,
  },
  caption: { fontSize: captionSize, fontWeight: '700', letterSpacing: 1, color: colors.accent },
  value: { fontSize: fontSizes.body, fontWeight: '700', color: colors.accent },
});
