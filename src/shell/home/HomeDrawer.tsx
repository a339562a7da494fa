import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  BackHandler,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { Divider, Icon, Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appRouter } from '@/navigation/appNavigation';
import { paths, type AppPath } from '@/navigation/paths';
import { sessionController, sessionUser, useSessionState } from '@/services/session';
import { appTitle, colors, fontSizes, space } from '@/ui/theme';
import { headerGradient } from '@/ui/looks';

import { drawerIdentity } from './drawerIdentity';
import { homeDrawerHandle, useHomeDrawerOpen } from './homeDrawerHandle';
import { LanguageChoice } from './LanguageChoice';

const signOutRed = colors.error;

const pageEntries: readonly { label: string; icon: string; path: AppPath }[] = [
  { label: 'My Profile', icon: 'account-outline', path: paths.profile },
  { label: 'Members', icon: 'account-group-outline', path: paths.familyMembers },
  // The member editor without a member adds a new one.
  { label: 'Add Member', icon: 'account-plus-outline', path: paths.familyMemberForm },
];
const slideMs = 220;

/** The side drawer of the tab shell: who is signed in, the profile pages, and signing out. */
export function HomeDrawer() {
  const open = useHomeDrawerOpen();
  const [shown, setShown] = useState(open);
  const [progress] = useState(() => new Animated.Value(0));
  const firstEntry = useRef<View>(null);
  const { width: windowWidth } = useWindowDimensions();
  const width = Math.min(304, Math.round(windowWidth * 0.85));
  const insets = useSafeAreaInsets();
  const session = useSessionState();
  const identity = drawerIdentity(sessionUser(session));

  // Opening mounts the panel at once; closing first lets it slide away.
  if (open && !shown) setShown(true);

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: open ? 1 : 0,
      duration: slideMs,
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (!finished) return;
      if (open) {
        // Keyboard and screen-reader focus moves into the opened drawer.
        firstEntry.current?.focus?.();
      } else {
        setShown(false);
      }
    });
    return () => animation.stop();
  }, [open, progress]);

  useEffect(() => {
    if (!open) return;
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      homeDrawerHandle.close();
      return true;
    });
    // In the browser, Escape stands in for the back key.
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Escape') homeDrawerHandle.close();
    };
    const doc = Platform.OS === 'web' && typeof document !== 'undefined' ? document : null;
    doc?.addEventListener('keydown', onKey);
    return () => {
      sub.remove();
      doc?.removeEventListener('keydown', onKey);
    };
  }, [open]);

  // A new shell (after signing in again) starts with the drawer closed.
  useEffect(() => () => homeDrawerHandle.close(), []);

  if (!shown) return null;

  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-width, 0] });
  const signOut = () => {
    homeDrawerHandle.close();
    void sessionController.signOut();
  };
  const openPage = (path: AppPath) => {
    homeDrawerHandle.close();
    appRouter.push(path);
  };

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents={open ? 'auto' : 'none'}>
      <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: progress }]}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={() => homeDrawerHandle.close()}
          accessibilityRole="button"
          accessibilityLabel="Close menu"
        />
      </Animated.View>
      <Animated.View
        style={[styles.panel, { width, transform: [{ translateX }] }]}
        role="dialog"
        aria-modal
        aria-label="Menu"
        accessibilityViewIsModal
      >
        {/* Scrolls when large text makes the menu taller than the screen. */}
        <ScrollView contentContainerStyle={styles.scroll}>
          <LinearGradient
            colors={headerGradient}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 1 }}
            style={[styles.header, { paddingTop: insets.top + 24 }]}
          >
            <View style={styles.avatar} accessibilityElementsHidden importantForAccessibility="no">
              {/* Initials fill a fixed circle: they keep their size as the name grows. */}
              <Text style={styles.initials} aria-hidden maxFontSizeMultiplier={1}>
                {identity.initials}
              </Text>
            </View>
            <Text style={styles.name}>{identity.name}</Text>
            <Text style={styles.email}>{identity.email}</Text>
          </LinearGradient>
          <View style={styles.entries}>
            {pageEntries.map((entry, index) => (
              <Pressable
                key={entry.label}
                ref={index === 0 ? firstEntry : undefined}
                onPress={() => openPage(entry.path)}
                style={({ pressed }) => [styles.entry, pressed && styles.pressed]}
                accessibilityRole="button"
                accessibilityLabel={entry.label}
              >
                <Icon source={entry.icon} size={24} color={colors.secondaryText} />
                <Text style={styles.entryText}>{entry.label}</Text>
              </Pressable>
            ))}
            <LanguageChoice />
            <Divider style={styles.divider} />
            <Pressable
              onPress={signOut}
              style={({ pressed }) => [styles.entry, pressed && styles.pressed]}
              accessibilityRole="button"
              accessibilityLabel="Sign out"
            >
              <Icon source="logout" size={24} color={signOutRed} />
              <Text style={styles.signOut}>Sign out</Text>
            </Pressable>
          </View>
          <Text style={[styles.footer, { marginBottom: insets.bottom + 16 }]}>{appTitle}</Text>
        </ScrollView>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: colors.backdrop },
  panel: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    backgroundColor: colors.card,
    borderTopRightRadius: 16,
    borderBottomRightRadius: 16,
    overflow: 'hidden',
  },
  header: { paddingHorizontal: space.xl, paddingBottom: space.xl, gap: space.xs },
  avatar: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: colors.card,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: space.md,
  },
  initials: { color: colors.accent, fontSize: fontSizes.title, fontWeight: '700' },
  name: { color: colors.onGradient, fontSize: fontSizes.subheading, fontWeight: '700' },
  email: { color: colors.onGradientLead, fontSize: fontSizes.body },
  entries: { flex: 1, paddingTop: space.sm },
  entry: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.lg,
    paddingHorizontal: space.xl,
  },
  pressed: { backgroundColor: colors.pressedRow },
  scroll: { flexGrow: 1 },
  entryText: { flexShrink: 1, color: colors.title, fontSize: fontSizes.lead, fontWeight: '500' },
  divider: { marginVertical: space.sm },
  signOut: { color: signOutRed, fontSize: fontSizes.lead, fontWeight: '500' },
  footer: { textAlign: 'center', color: colors.mutedText, fontSize: fontSizes.small },
});
