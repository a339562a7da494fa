/*
 * Shows a two-tab view whose selected index is held here and handed back through navigationState,
 * so a swipe or tap changes the page only once setIndex has run.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { TabBar, TabView } from '@/ui/lists';

import { useTabBarLook } from '../looks';

const routes = [
  { key: 'doctors', title: 'Doctors' },
  { key: 'clinics', title: 'Clinics' },
];

function Scene({ route }: { route: { title: string } }) {
  return (
    <View style={styles.scene}>
      <Text>{route.title} page</Text>
    </View>
  );
}

export function DemoTabs() {
  // Spread after the bar's own props, so the look wins where both set the same one.
  const tabBarLook = useTabBarLook();
  const [index, setIndex] = useState(0);
  return (
    <View style={styles.frame}>
      <TabView
        navigationState={{ index, routes }}
        onIndexChange={setIndex}
        renderScene={Scene}
        renderTabBar={(props) => <TabBar {...props} {...tabBarLook} />}
      />
    </View>
  );
}

/**
 * The scenes use flex: 1, so the frame gives them a fixed height to fill.
 */
const styles = StyleSheet.create({
  frame: { height: 140 },
  scene: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
