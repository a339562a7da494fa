import { View } from 'react-native';
import { Text } from 'react-native-paper';

import { t, textLanguage } from '@/texts';
import { fontSizes, space } from '@/ui/theme';
import { themedStyles } from '@/ui/themedStyles';

/** A walk-in token on an appointment card. */
export function TokenBadge({ token }: { token: string }) {
  const styles = useStyles();
  return (
    <View style={styles.badge} accessible accessibilityLabel={t('Token {token}', { token })}>
      <Text style={[styles.caption, textLanguage() !== 'en' && styles.unspacedCaption]}>
        {t('TOKEN')}
      </Text>
      <Text style={styles.value}>{token}</Text>
    </View>
  );
}

// The badge's caption: small capitals over the figure.
const captionSize = 8;

const useStyles = themedStyles((c) => ({
  badge: {
    alignItems: 'center',
    paddingHorizontal: space.sm,
    paddingVertical: space.xxs,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: c.tokenBadgeOutline,
    backgroundColor: c.tokenBadgeFill,
  },
  caption: { fontSize: captionSize, fontWeight: '700', letterSpacing: 1, color: c.accent },
  // Spacing pulls apart the joined letters of Indian scripts, and they need a size more to read.
  unspacedCaption: { fontSize: fontSizes.tiny, letterSpacing: 0 },
  value: { fontSize: fontSizes.body, fontWeight: '700', color: c.accent },
}));
