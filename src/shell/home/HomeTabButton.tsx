import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { t } from '@/texts';
import { useColors } from '@/ui/colorSchemeChoice';
import { fontSizes, space } from '@/ui/theme';

import { homeTabColors, homeTabLook, type HomeTab } from './tabLook';

interface HomeTabButtonProps {
  tab: HomeTab;
  selected: boolean;
  onPress: () => void;
  /** The label's size, as a share of its full size: the bar fits both labels alike. */
  labelScale?: number;
  /** The label's width at full size, once measured. */
  onLabelWidth?: (width: number) => void;
}

const labelSize = fontSizes.small;
const labelLineHeight = 16;

/** Rounded down to half points, so the text stays crisp and never outgrows its room. */
const halfPoints = (size: number) => Math.floor(size * 2) / 2;

/** One tab of the home bar: an icon above a small label, the look changing over 0.2 s. */
export function HomeTabButton({
  tab,
  selected,
  onPress,
  labelScale: scale = 1,
  onLabelWidth,
}: HomeTabButtonProps) {
  const c = homeTabColors(useColors());
  const label = t(tab.label);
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
    outputRange: [c.unselected, c.selected],
  });
  const unselectedOpacity = progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });

  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="tab"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      style={styles.button}
      testID={`home-tab-${tab.name}`}
    >
      <View style={styles.iconSlot}>
        <Animated.View style={[StyleSheet.absoluteFill, { opacity: progress }]}>
          <View style={[styles.pill, { backgroundColor: c.pill }]} />
        </Animated.View>
        <Animated.View style={[styles.icon, { opacity: progress }]}>
          <Icon source={tab.selectedIcon} size={24} color={c.selected} />
        </Animated.View>
        <Animated.View style={[styles.icon, { opacity: unselectedOpacity }]}>
          <Icon source={tab.icon} size={24} color={c.unselected} />
        </Animated.View>
      </View>
      <Animated.Text
        style={[
          styles.label,
          {
            color: labelColor,
            fontWeight: selected ? '600' : '400',
            fontSize: halfPoints(labelSize * scale),
            lineHeight: halfPoints(labelLineHeight * scale),
          },
        ]}
        numberOfLines={1}
      >
        {label}
      </Animated.Text>
      {/* The label at full size and unconfined, measured out of sight. */}
      <View
        style={styles.measureBox}
        pointerEvents="none"
        aria-hidden
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <View style={styles.measureRow}>
          <Text
            style={[styles.label, styles.measured]}
            onLayout={(e) => onLabelWidth?.(e.nativeEvent.layout.width)}
          >
            {label}
          </Text>
        </View>
      </View>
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
  pill: { flex: 1, alignSelf: 'stretch', borderRadius: 15, opacity: homeTabLook.pillOpacity },
  icon: { position: 'absolute' },
  label: { fontSize: labelSize, lineHeight: labelLineHeight },
  // Clipped to nothing, so the wide row behind it neither shows nor widens the page.
  measureBox: { position: 'absolute', left: 0, right: 0, top: 0, height: 0, overflow: 'hidden' },
  measureRow: { width: 1000, flexDirection: 'row', alignItems: 'flex-start' },
  measured: { fontWeight: '600' },
});
