import { Image, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { colors, fontSizes, space } from '@/ui/theme';

import { GradientBand } from './GradientBand';
import { signInLogo } from './signInLogo';

/** The sign-in page's header: the app icon, the name and the tagline. */
export function SignInHeader() {
  return (
    <GradientBand style={styles.band}>
      <View style={styles.iconFrame}>
        <Image source={signInLogo} style={styles.icon} accessibilityIgnoresInvertColors alt="" />
      </View>
      <Text style={styles.title} role="heading" aria-level={1}>
        Velyn
      </Text>
      <Text style={styles.tagline}>Your path to wellness</Text>
    </GradientBand>
  );
}

// The gradient's room under the title, as the design draws the band.
const bandBottom = 36;

const styles = StyleSheet.create({
  band: { alignItems: 'center', paddingBottom: bandBottom },
  iconFrame: {
    borderRadius: 22,
    overflow: 'hidden',
    marginBottom: space.lg,
    shadowColor: colors.shadow,
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
    elevation: 4,
  },
  icon: { width: 88, height: 88, borderRadius: 22 },
  title: {
    color: colors.onGradient,
    fontSize: fontSizes.display,
    lineHeight: 40,
    fontWeight: '700',
  },
  tagline: { color: colors.onGradientLead, fontSize: fontSizes.reading, marginTop: space.xs },
});
