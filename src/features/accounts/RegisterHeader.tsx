import { StyleSheet, View } from 'react-native';
import { IconButton, Text } from 'react-native-paper';

import { colors, fontSizes, space } from '@/ui/theme';

import { GradientBand } from './GradientBand';

/** The registration page's header with its back arrow. */
export function RegisterHeader({ onBack }: { onBack: () => void }) {
  return (
    <GradientBand style={styles.band}>
      <IconButton
        icon="arrow-left"
        iconColor={colors.onGradient}
        onPress={onBack}
        accessibilityLabel="Back"
        style={styles.back}
      />
      <View style={styles.texts}>
        <Text style={styles.title} role="heading" aria-level={1}>
          Create your account
        </Text>
        <Text style={styles.subtitle}>Start your wellness journey today</Text>
      </View>
    </GradientBand>
  );
}

// The gradient's room under the title, as the design draws the band.
const bandBottom = 28;

const styles = StyleSheet.create({
  band: { paddingHorizontal: space.md, paddingBottom: bandBottom },
  back: { margin: 0, width: 48, height: 48 },
  texts: { paddingHorizontal: space.md, marginTop: space.sm, gap: space.xs },
  title: {
    color: colors.onGradient,
    fontSize: fontSizes.pageTitle,
    lineHeight: 34,
    fontWeight: '700',
  },
  subtitle: { color: colors.onGradientHint, fontSize: fontSizes.reading },
});
