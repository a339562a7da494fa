/*
 * Draws a modal panel that slides in from the left over the shell, driven by a shared handle that
 * other code can open. The handle's open flag is the wanted state, while the local shown flag
 * keeps the panel mounted until the closing slide has ended. One animated value moves the panel
 * and fades the backdrop together. The backdrop, the back key, Escape and the page and sign-out
 * rows all close through the handle, so the flag stays the single source of truth.
 */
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
import { Divider, Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appRouter } from '@/navigation/appNavigation';
import { paths, type AppPath } from '@/navigation/paths';
import { sessionController, sessionUser, useSessionState } from '@/services/session';
import { t, textKey } from '@/texts';
import { useColors } from '@/ui/colorSchemeChoice';
import { appTitle, fontSizes, space } from '@/ui/theme';
import { themedStyles } from '@/ui/themedStyles';

import { drawerIdentity } from './drawerIdentity';
import { DrawerRow } from './DrawerRow';
import { homeDrawerHandle, useHomeDrawerOpen } from './homeDrawerHandle';
import { LanguageChoice } from './LanguageChoice';

/**
 * Labels are stored as text keys and translated while drawing, so the list can be built once at
 * load and still follow a language change. The untranslated key also serves as the React key, so
 * it must stay unique. The first entry receives focus when the drawer opens.
 */
const pageEntries: readonly { label: string; icon: string; path: AppPath }[] = [
  { label: textKey('My Profile'), icon: 'account-outline', path: paths.profile },
  { label: textKey('Members'), icon: 'account-group-outline', path: paths.familyMembers },
  // The member editor without a member adds a new one.
  { label: textKey('Add Member'), icon: 'account-plus-outline', path: paths.familyMemberForm },
];
const slideMs = 220;

/** The side drawer of the tab shell: who is signed in, the profile pages, and signing out. */
export function HomeDrawer() {
  const styles = useStyles();
  const c = useColors();
  const open = useHomeDrawerOpen();
  const [shown, setShown] = useState(open);
  // The lazy initialiser creates one value for the component's lifetime; a new one on each render
  // would lose the slide's position.
  const [progress] = useState(() => new Animated.Value(0));
  const firstEntry = useRef<View>(null);
  const { width: windowWidth } = useWindowDimensions();
  // At most 304 units, and 85% of a narrow window so that some backdrop stays free to press: 320
  // wide gives 272, while 412 wide would give 350 and is held at 304.
  const width = Math.min(304, Math.round(windowWidth * 0.85));
  const insets = useSafeAreaInsets();
  const session = useSessionState();
  const identity = drawerIdentity(sessionUser(session));

  // Opening mounts the panel at once; closing first lets it slide away.
  if (open && !shown) setShown(true);

  // Runs whenever the wanted state flips. The cleanup stops the running slide first, and the next
  // one starts from wherever the value stands, so reversing halfway does not jump.
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: open ? 1 : 0,
      duration: slideMs,
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      // A stopped slide also calls back, with finished false. Leaving here keeps a drawer that was
      // reopened while closing from being unmounted by the old slide.
      if (!finished) return;
      if (open) {
        // Keyboard and screen-reader focus moves into the opened drawer.
        firstEntry.current?.focus?.();
      } else {
        // Unmounting waits for the end of the slide; doing it as soon as the handle closes would
        // make the panel vanish without moving.
        setShown(false);
      }
    });
    return () => animation.stop();
  }, [open, progress]);

  useEffect(() => {
    // The listeners exist only while the drawer is open, so a closed drawer leaves the back key to
    // the navigation.
    if (!open) return;
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      homeDrawerHandle.close();
      // Returning true marks the press as handled, so the same press does not also go back a page.
      return true;
    });
    // In the browser, Escape stands in for the back key.
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Escape') homeDrawerHandle.close();
    };
    // Phones have no document, so this is null there and the optional calls below do nothing.
    const doc = Platform.OS === 'web' && typeof document !== 'undefined' ? document : null;
    doc?.addEventListener('keydown', onKey);
    return () => {
      sub.remove();
      doc?.removeEventListener('keydown', onKey);
    };
  }, [open]);

  // A new shell (after signing in again) starts with the drawer closed.
  useEffect(() => () => homeDrawerHandle.close(), []);

  // This return must stay below every hook, because React needs the same hooks to run in the same
  // order whether or not the drawer is mounted.
  if (!shown) return null;

  // Progress 0 puts the panel fully off the left edge and 1 puts it flush: at 304 wide, halfway is
  // -152.
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-width, 0] });
  const signOut = () => {
    homeDrawerHandle.close();
    void sessionController.signOut();
  };
  // Closing comes before the push, so the drawer is not still open when the patient returns from
  // the page.
  const openPage = (path: AppPath) => {
    homeDrawerHandle.close();
    appRouter.push(path);
  };

  // While sliding out the layer still covers the shell, but it takes no touches, so the tabs below
  // respond at once and a row cannot be pressed twice.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents={open ? 'auto' : 'none'}>
      <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: progress }]}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={() => homeDrawerHandle.close()}
          accessibilityRole="button"
          accessibilityLabel={t('Close menu')}
        />
      </Animated.View>
      <Animated.View
        style={[styles.panel, { width, transform: [{ translateX }] }]}
        role="dialog"
        aria-modal
        aria-label={t('Menu')}
        accessibilityViewIsModal
      >
        {/* Scrolls when large text makes the menu taller than the screen. */}
        <ScrollView contentContainerStyle={styles.scroll}>
          <LinearGradient
            colors={[c.accent, c.accentPartner]}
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
              <DrawerRow
                key={entry.label}
                ref={index === 0 ? firstEntry : undefined}
                label={t(entry.label)}
                icon={entry.icon}
                onPress={() => openPage(entry.path)}
              />
            ))}
            <LanguageChoice />
            <Divider style={styles.divider} />
            <DrawerRow label={t('Sign out')} icon="logout" onPress={signOut} tone="danger" />
          </View>
          <Text style={[styles.footer, { marginBottom: insets.bottom + 16 }]}>{appTitle}</Text>
        </ScrollView>
      </Animated.View>
    </View>
  );
}

/**
 * The panel clips its content so the gradient header follows the rounded corners. The scroll
 * content grows to the full height and the entries take the spare room, which keeps the footer at
 * the bottom when the menu is short.
 */
const useStyles = themedStyles((c) => ({
  backdrop: { backgroundColor: c.backdrop },
  panel: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    backgroundColor: c.card,
    borderTopRightRadius: 16,
    borderBottomRightRadius: 16,
    overflow: 'hidden',
  },
  header: { paddingHorizontal: space.xl, paddingBottom: space.xl, gap: space.xs },
  avatar: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: c.card,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: space.md,
  },
  initials: { color: c.accent, fontSize: fontSizes.title, fontWeight: '700' },
  name: { color: c.onGradient, fontSize: fontSizes.subheading, fontWeight: '700' },
  email: { color: c.onGradientLead, fontSize: fontSizes.body },
  entries: { flex: 1, paddingTop: space.sm },
  scroll: { flexGrow: 1 },
  divider: { marginVertical: space.sm },
  footer: { textAlign: 'center', color: c.mutedText, fontSize: fontSizes.small },
}));
