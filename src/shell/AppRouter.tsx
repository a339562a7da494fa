import { Stack, usePathname } from 'expo-router';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSessionState } from '@/services/session';

import { appRouter, markRouterBuilt } from '@/navigation/appNavigation';
import { redirectFor } from './redirect';
import { watchSessionExpiry } from './sessionExpiryNotice';
import { appTitle, brand } from '@/ui/theme';

/**
 * The root navigator, with the redirect applied on every navigation and every
 * session change. Reading the session here starts its restore.
 */
export function AppRouter() {
  const pathname = usePathname();
  const session = useSessionState();
  const target = redirectFor(pathname, session);

  useEffect(() => {
    if (target !== null) appRouter.go(target);
  }, [target, pathname]);

  // Code outside any page (a notification that launched the app) may move from now on.
  useEffect(markRouterBuilt, []);
  useEffect(() => watchSessionExpiry(), []);

  return (
    <View style={styles.fill}>
      <Stack
        screenOptions={{
          headerShown: false,
          title: appTitle,
          contentStyle: styles.page,
        }}
      />
      {/* The page being left is never seen, not even for a frame. */}
      {target !== null ? <View style={[StyleSheet.absoluteFill, styles.page]} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { backgroundColor: brand.pageBackground },
});
