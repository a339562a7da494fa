/*
 * Lays a back button, a title and a subtitle over the shared gradient band, and leaves the
 * navigation to the caller through `onBack`.
 */
import { View } from 'react-native';
import { IconButton, Text } from 'react-native-paper';

import { t } from '@/texts';
import { useColors } from '@/ui/colorSchemeChoice';
import { fontSizes, space } from '@/ui/theme';
import { themedStyles } from '@/ui/themedStyles';

import { GradientBand } from './GradientBand';

/** The registration page's header with its back arrow. */
export function RegisterHeader({ onBack }: { onBack: () => void }) {
  const styles = useStyles();
  const c = useColors();
  return (
    <GradientBand style={styles.band}>
      <IconButton
        icon="arrow-left"
        iconColor={c.onGradient}
        onPress={onBack}
        accessibilityLabel={t('Back')}
        style={styles.back}
      />
      <View style={styles.texts}>
        <Text style={styles.title} role="heading" aria-level={1}>
          {t('Create your account')}
        </Text>
        <Text style={styles.subtitle}>{t('Start your wellness journey today')}</Text>
      </View>
    </GradientBand>
  );
}

// The gradient's room under the title, as the design draws the band.
const bandBottom = 28;

/**
 * `band` replaces the side and bottom paddings of `GradientBand`, which applies a caller's style
 * last. No top padding is set here, so the one built from the safe-area inset stays in force. The
 * texts add `space.md` of their own and so start at twice that from the edge, while the arrow's
 * box starts at one.
 */
const useStyles = themedStyles((c) => ({
  band: { paddingHorizontal: space.md, paddingBottom: bandBottom },
  back: { margin: 0, width: 48, height: 48 },
  texts: { paddingHorizontal: space.md, marginTop: space.sm, gap: space.xs },
  title: {
    color: c.onGradient,
    fontSize: fontSizes.pageTitle,
    lineHeight: 34,
    fontWeight: '700',
  },
  subtitle: { color: c.onGradientHint, fontSize: fontSizes.reading },
}));
