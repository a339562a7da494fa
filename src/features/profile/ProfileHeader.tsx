import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';
import { IconButton, Text, Tooltip } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { UserProfile } from '@/models/accounts';
import { colors, fontSizes, space } from '@/ui/theme';
import { headerGradient } from '@/ui/looks';

import { profileIdentity } from './profileSummary';

interface ProfileHeaderProps {
  user: UserProfile | null;
  /** Shows the back control; given only when a page lies below. */
  onBack?: () => void;
  onEdit: () => void;
  onSignOut: () => void;
}

/** Who is signed in, on the brand gradient, with editing and signing out. */
export function ProfileHeader({ user, onBack, onEdit, onSignOut }: ProfileHeaderProps) {
  const insets = useSafeAreaInsets();
  const identity = profileIdentity(user);
  return (
    <LinearGradient
      colors={headerGradient}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={[styles.header, { paddingTop: insets.top + 4 }]}
    >
      <View style={styles.actions}>
        {onBack ? (
          <IconButton
            icon="arrow-left"
            iconColor={colors.onGradient}
            onPress={onBack}
            accessibilityLabel="Back"
            style={styles.action}
          />
        ) : null}
        <View style={styles.spacer} />
        <Tooltip title="Edit profile">
          <IconButton
            icon="pencil-outline"
            iconColor={colors.onGradient}
            onPress={onEdit}
            disabled={user === null}
            accessibilityLabel="Edit profile"
            style={styles.action}
          />
        </Tooltip>
        <Tooltip title="Sign out">
          <IconButton
            icon="logout"
            iconColor={colors.onGradient}
            onPress={onSignOut}
            accessibilityLabel="Sign out"
            style={styles.action}
          />
        </Tooltip>
      </View>
      <View style={styles.identity}>
        <View style={styles.avatar} accessibilityElementsHidden importantForAccessibility="no">
          <Text style={styles.initials} aria-hidden>
            {identity.initials}
          </Text>
        </View>
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={2} role="heading" aria-level={1}>
            {identity.name}
          </Text>
          {identity.contact !== '' ? (
            <Text style={styles.contact} numberOfLines={1}>
              {identity.contact}
            </Text>
          ) : null}
        </View>
      </View>
    </LinearGradient>
  );
}

// The gradient's room under the name, as the design draws the band.
const bandBottom = 28;

const styles = StyleSheet.create({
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
    backgroundColor: colors.onGradientFaint,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initials: { color: colors.onGradient, fontSize: fontSizes.title, fontWeight: '700' },
  texts: { flex: 1, gap: space.xs },
  name: { color: colors.onGradient, fontSize: fontSizes.heading, fontWeight: '700' },
  contact: { color: colors.onGradientMuted, fontSize: fontSizes.note },
});
