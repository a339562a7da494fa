import { Stack, ThemeProvider, useGlobalSearchParams, usePathname } from 'expo-router';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSessionState } from '@/services/session';

import { appRouter, markRouterBuilt } from '@/navigation/appNavigation';
import { useColors, useSchemeName } from '@/ui/colorSchemeChoice';
import { appTitle } from '@/ui/theme';
import { themedStyles } from '@/ui/themedStyles';
import { navigationTheme } from './navigationTheme';
import { setPendingClinicLink, usePendingClinicLink } from './pendingClinicLink';
import { planRedirect } from './redirect';
import { watchSessionExpiry } from './sessionExpiryNotice';

/**
 * The root navigator, with the redirect applied on every navigation and every
 * session change. Reading the session here starts its restore.
 */
export function AppRouter() {
  const pathname = usePathname();
  const query = useGlobalSearchParams();
  const session = useSessionState();
  const pending = usePendingClinicLink();
  const plan = planRedirect({ path: pathname, query }, session, pending);
  const target = plan.target;
  const styles = useStyles();
  const theme = navigationTheme(useSchemeName(), useColors());

  useEffect(() => {
    setPendingClinicLink(plan.pendingClinicLink);
    if (target !== null) appRouter.go(target);
  }, [target, pathname, plan.pendingClinicLink]);

  // Code outside any page (a notification that launched the app) may move from now on.
  useEffect(markRouterBuilt, []);
  useEffect(() => watchSessionExpiry(), []);

  return (
    <View style={styles.fill}>
      <ThemeProvider value={theme}>
        <Stack
          screenOptions={{
            headerShown: false,
            title: appTitle,
            contentStyle: styles.page,
          }}
        />
      </ThemeProvider>
      {/* The page being left is never seen, not even for a frame. */}
      {target !== null ? <View style={[StyleSheet.absoluteFill, styles.page]} /> : null}
    </View>
  );
}

const useStyles = themedStyles((c) => ({
  fill: { flex: 1 },
  page: { backgroundColor: c.page },
}));
