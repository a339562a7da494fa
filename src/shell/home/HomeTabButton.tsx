import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { homeTabLook } from '@/ui/looks';
import { fontSizes, space } from '@/ui/theme';

import type { HomeTab } from './tabLook';

interface HomeTabButtonProps {
  tab: HomeTab;
  selected: boolean;
  onPress: () => void;
}

/** One tab of the home bar: an icon above a small label, the look changing over 0.2 s. */
export function HomeTabButton({ tab, selected, onPress }: HomeTabButtonProps) {
  const [progress] = useState(() => new Animated.Value(selected ? 1 : 0));

  useEffect(() => {
    Animated.timing(progress, {
      toValue: selected ? 1 : 0,
      duration: homeTabLook.animationMs,
      easing: Easing.out(Easing.quad),
      // Colours cannot run on the native driver.
      useNativeDriver: false,
    }).start();
  }, [progress, selected]);

  const labelColor = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [homeTabLook.unselectedColor, homeTabLook.selectedColor],
  });
  const unselectedOpacity = progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });

  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="tab"
      accessibilityLabel={tab.label}
      accessibilityState={{ selected }}
      style={styles.button}
      testID={`home-tab-${tab.name}`}
    >
      <View style={styles.iconSlot}>
        <Animated.View style={[styles.pill, { opacity: progress }]} />
        <Animated.View style={[styles.icon, { opacity: progress }]}>
          <Icon source={tab.selectedIcon} size={24} color={homeTabLook.selectedColor} />
        </Animated.View>
        <Animated.View style={[styles.icon, { opacity: unselectedOpacity }]}>
          <Icon source={tab.icon} size={24} color={homeTabLook.unselectedColor} />
        </Animated.View>
      </View>
      <Animated.Text
        style={[styles.label, { color: labelColor, fontWeight: selected ? '600' : '400' }]}
        numberOfLines={1}
      >
        {tab.label}
      </Animated.Text>
    </Pressable>
  );
}

// Off the scale: it sets the bar's height, which the docked scan button is drawn against.
const pillInset = 6;

const styles = StyleSheet.create({
  button: {
    flex: 1,
    minHeight: 56,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: pillInset,
    gap: space.xxs,
  },
  iconSlot: { width: 56, height: 30, alignItems: 'center', justifyContent: 'center' },
  pill: {
    ...StyleSheet.absoluteFill,
    borderRadius: 15,
    backgroundColor: homeTabLook.pillColor,
  },
  icon: { position: 'absolute' },
  label: { fontSize: fontSizes.small, lineHeight: 16 },
});
