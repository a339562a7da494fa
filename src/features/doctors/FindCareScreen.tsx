/*
 * Draws two search tabs under a top bar and holds the selected tab as `index`, which TabView
 * changes through setIndex. The doctor tab counts as active only while the page has focus and its
 * own tab is selected. The clinic tab gets no such flag.
 */
import { useIsFocused } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { TabBar, TabView } from '@/ui/lists';

import { ClinicSearchTab } from '@/features/clinics/ClinicSearchTab';
import { homeDrawerHandle } from '@/shell/home/homeDrawerHandle';
import { t, textKey } from '@/texts';
import { AppTopBar } from '@/ui/AppTopBar';
import { growingTabs, tabBarLook } from '@/ui/looks';

import { DoctorSearchTab } from './DoctorSearchTab';

/**
 * Text keys rather than finished words, so t looks the titles up at each render.
 */
const TAB_TITLES = { doctors: textKey('Doctors'), clinics: textKey('Clinics') } as const;

/** The find-care page: the doctor search and the clinic search, side by side. */
export function FindCareScreen() {
  const [index, setIndex] = useState(0);
  const focused = useIsFocused();
  const { width } = useWindowDimensions();
  // The order matters: `index === 0` below stands for the doctors tab, so swapping the keys would
  // activate the wrong one.
  const routes = (['doctors', 'clinics'] as const).map((key) => ({
    key,
    title: t(TAB_TITLES[key]),
  }));

  return (
    <View style={styles.page}>
      <AppTopBar title={t('Find Care')} bold onMenu={() => homeDrawerHandle.open()} />
      <TabView
        navigationState={{ index, routes }}
        onIndexChange={setIndex}
        initialLayout={{ width }}
        renderScene={({ route }) =>
          route.key === 'doctors' ? (
            <DoctorSearchTab active={focused && index === 0} />
          ) : (
            <ClinicSearchTab />
          )
        }
        renderTabBar={(props) => (
          <TabBar
            {...props}
            {...tabBarLook}
            {...growingTabs(props.layout.width, props.navigationState.routes.length)}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
