import { Tabs, useIsFocused } from 'expo-router';
import type { BottomTabBarProps } from 'expo-router/tabs';
import { View } from 'react-native';

import { appRouter } from '@/navigation/appNavigation';
import { paths } from '@/navigation/paths';
import { t } from '@/texts';
import { themedStyles } from '@/ui/themedStyles';

import { HomeBottomBar } from './HomeBottomBar';
import { HomeDrawer } from './HomeDrawer';
import { PendingReviewPrompt } from './PendingReviewPrompt';
import type { HomeTab } from './tabLook';

function ShellTabBar({ state, navigation, shown }: BottomTabBarProps & { shown: boolean }) {
  const current = state.routes[state.index]?.name as HomeTab['name'] | undefined;
  const onTabPress = (name: HomeTab['name']) => {
    const route = state.routes.find((r) => r.name === name);
    if (!route) return;
    const focused = route.name === current;
    // The tab's own stack hears this and returns to its first page when the tab is already shown.
    const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
    if (!focused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
  };
  return (
    <HomeBottomBar
      selected={current ?? 'doctors'}
      onTabPress={onTabPress}
      onScan={() => appRouter.push(paths.clinicScanner)}
      shown={shown}
    />
  );
}

/** The tab shell: the two tabs, each with its own page stack, the bottom bar and the drawer. */
export function HomeShell() {
  // A page pushed over the shell hides the bar, which stays built below it.
  const shown = useIsFocused();
  const styles = useStyles();
  return (
    <View style={styles.fill}>
      {/* The patient lands on Doctors: Back from Appointments returns there, and
          Back from Doctors leaves rather than switching to the first tab. */}
      <Tabs
        initialRouteName="doctors"
        backBehavior="initialRoute"
        tabBar={(props) => <ShellTabBar {...props} shown={shown} />}
        screenOptions={{ headerShown: false, sceneStyle: styles.scene }}
      >
        <Tabs.Screen name="appointments" options={{ title: t('Appointments') }} />
        <Tabs.Screen name="doctors" options={{ title: t('Doctors') }} />
      </Tabs>
      <HomeDrawer />
      <PendingReviewPrompt />
    </View>
  );
}

const useStyles = themedStyles((c) => ({
  fill: { flex: 1 },
  scene: { backgroundColor: c.page },
}));
