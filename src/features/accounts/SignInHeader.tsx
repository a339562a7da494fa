/*
 * Draws the band at the top of the sign-in page from fixed content: it takes no props and keeps no
 * state. Colours come from the theme through useStyles, and the gradient itself from GradientBand.
 */
import { Image, View } from 'react-native';
import { Text } from 'react-native-paper';

import { t } from '@/texts';
import { fontSizes, space } from '@/ui/theme';
import { themedStyles } from '@/ui/themedStyles';

import { GradientBand } from './GradientBand';
import { signInLogo } from './signInLogo';

/** The sign-in page's header: the app icon, the name and the tagline. */
export function SignInHeader() {
  const styles = useStyles();
  // The empty alt marks the icon as decoration, since the title beneath it already says the name.
  // The title is heading level 1; the form's welcome line follows as level 2.
  return (
    <GradientBand style={styles.band}>
      <View style={styles.iconFrame}>
        <Image source={signInLogo} style={styles.icon} accessibilityIgnoresInvertColors alt="" />
      </View>
      <Text style={styles.title} role="heading" aria-level={1}>
        {t('Velyn')}
      </Text>
      <Text style={styles.tagline}>{t('Your path to wellness')}</Text>
    </GradientBand>
  );
}

// The gradient's room under the title, as the design draws the band.
const bandBottom = 36;

/**
 * Frame and icon share the radius 22, so change both together or the corners stop matching.
 */
const useStyles = themedStyles((c) => ({
  band: { alignItems: 'center', paddingBottom: bandBottom },
  iconFrame: {
    borderRadius: 22,
    overflow: 'hidden',
    marginBottom: space.lg,
    shadowColor: c.shadow,
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
    elevation: 4,
  },
  icon: { width: 88, height: 88, borderRadius: 22 },
  title: {
    color: c.onGradient,
    fontSize: fontSizes.display,
    lineHeight: 40,
    fontWeight: '700',
  },
  tagline: { color: c.onGradientLead, fontSize: fontSizes.reading, marginTop: space.xs },
}));
