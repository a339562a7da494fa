/*
 * Draws the gradient band at the top of the profile page: a row of controls above the user's
 * initials, name and contact line. It keeps no state of its own; the texts are derived from the
 * user on each render and taps go out through the callbacks. The band pads itself by the top safe
 * area, so the gradient runs up behind the status bar and the page around it needs no top inset.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { View } from 'react-native';
import { IconButton, Text, Tooltip } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { UserProfile } from '@/models/accounts';
import { t } from '@/texts';
import { useColors } from '@/ui/colorSchemeChoice';
import { fontSizes, space } from '@/ui/theme';
import { themedStyles } from '@/ui/themedStyles';

import { profileIdentity } from './profileSummary';

interface ProfileHeaderProps {
  /**
   * Null is a valid state, not an error: the band still draws and the edit control is disabled,
   * since there is nobody to edit, while signing out stays available.
   */
  user: UserProfile | null;
  /** Shows the back control; given only when a page lies below. */
  onBack?: () => void;
  onEdit: () => void;
  onSignOut: () => void;
}

/** Who is signed in, on the brand gradient, with editing and signing out. */
export function ProfileHeader({ user, onBack, onEdit, onSignOut }: ProfileHeaderProps) {
  const styles = useStyles();
  const c = useColors();
  // The inset is added to a fixed 4 points, so a 44-point status area puts the controls 48 points
  // down and a screen without one still leaves a small gap.
  const insets = useSafeAreaInsets();
  // Called without a null check, so it must give initials and a name for a missing user as well.
  // An empty contact string means there is nothing to show, and the line is left out rather than
  // drawn blank.
  const identity = profileIdentity(user);
  return (
    <LinearGradient
      colors={[c.accent, c.accentPartner]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={[styles.header, { paddingTop: insets.top + 4 }]}
    >
      <View style={styles.actions}>
        {onBack ? (
          <IconButton
            icon="arrow-left"
            iconColor={c.onGradient}
            onPress={onBack}
            accessibilityLabel={t('Back')}
            style={styles.action}
          />
        ) : null}
        <View style={styles.spacer} />
        <Tooltip title={t('Edit profile')}>
          <IconButton
            icon="pencil-outline"
            iconColor={c.onGradient}
            onPress={onEdit}
            disabled={user === null}
            accessibilityLabel={t('Edit profile')}
            style={styles.action}
          />
        </Tooltip>
        <Tooltip title={t('Sign out')}>
          <IconButton
            icon="logout"
            iconColor={c.onGradient}
            onPress={onSignOut}
            accessibilityLabel={t('Sign out')}
            style={styles.action}
          />
        </Tooltip>
      </View>
      <View style={styles.identity}>
        <View style={styles.avatar} accessibilityElementsHidden importantForAccessibility="no">
          {/* Initials fill a fixed circle: they keep their size as the name grows. */}
          <Text style={styles.initials} aria-hidden maxFontSizeMultiplier={1}>
            {identity.initials}
          </Text>
        </View>
        <View style={styles.texts}>
          <Text style={styles.name} role="heading" aria-level={1}>
            {identity.name}
          </Text>
          {identity.contact !== '' ? <Text style={styles.contact}>{identity.contact}</Text> : null}
        </View>
      </View>
    </LinearGradient>
  );
}

// The gradient's room under the name, as the design draws the band.
const bandBottom = 28;

/**
 * The spacer takes the free width of the controls row, which keeps edit and sign out at the far
 * end even without a back control. Each control is 48 points square to stay easy to hit. The
 * avatar's radius of 36 is half its 72-point side, so change them together or it stops being a
 * circle. The texts take the width left beside it, so a long name wraps instead of running off the
 * band.
 */
const useStyles = themedStyles((c) => ({
  header: {
    paddingHorizontal: space.sm,
    paddingBottom: bandBottom,
    borderBottomLeftRadius: 32,
    borderBottomRightRadius: 32,
  },
  actions: { flexDirection: 'row', alignItems: 'center', minHeight: 56 },
  action: { width: 48, height: 48, margin: space.xxs },
  spacer: { flex: 1 },
  identity: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.lg,
    paddingHorizontal: space.lg,
  },
  avatar: {
    width: 72,
    height: 72,
    borderRadius: 36,
    backgroundColor: c.onGradientFaint,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initials: { color: c.onGradient, fontSize: fontSizes.title, fontWeight: '700' },
  texts: { flex: 1, gap: space.xs },
  name: { color: c.onGradient, fontSize: fontSizes.heading, fontWeight: '700' },
  contact: { color: c.onGradientMuted, fontSize: fontSizes.note },
}));
