import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, Animated, Platform, Pressable, StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { useScheme } from '@/ui/colorSchemeChoice';
import type { ColorScheme } from '@/ui/colors';
import { fontSizes } from '@/ui/theme';
import { touchTargetStyles } from '@/ui/touchTarget';

export interface FilterChipButtonProps {
  label: string;
  selected: boolean;
  onPress: () => void;
  /** A disabled chip ignores taps. */
  disabled?: boolean;
  /** A small icon before the label (own city, "Near me"). */
  leadingIcon?: string;
  /** The small arrow after the label, for chips that open a picker (default). */
  arrow?: boolean;
  /** An on/off chip: screen readers hear whether it is on. */
  toggle?: boolean;
  /** Shows a small progress ring in place of the leading icon. */
  busy?: boolean;
  testID?: string;
}

const LOOK_CHANGE_MS = 150;

/** Unselected and selected colours of the chip in a scheme. */
const lookOf = ({ roles: c, material: m }: ColorScheme) => ({
  fill: [c.card, m.primary],
  outline: [c.border, m.primary],
  text: [c.title, m.onPrimary],
});

/** A rounded filter chip; choosing it fills it in the primary colour, over 150 ms. */
export function FilterChipButton({
  label,
  selected,
  onPress,
  disabled = false,
  leadingIcon,
  arrow = true,
  toggle = false,
  busy = false,
  testID,
}: FilterChipButtonProps) {
  const scheme = useScheme();
  const look = useMemo(() => lookOf(scheme), [scheme]);
  const [progress] = useState(() => new Animated.Value(selected ? 1 : 0));
  useEffect(() => {
    const change = Animated.timing(progress, {
      toValue: selected ? 1 : 0,
      duration: LOOK_CHANGE_MS,
      useNativeDriver: false,
    });
    change.start();
    return () => change.stop();
  }, [progress, selected]);

  const animated = useMemo(() => {
    const color = (pair: string[]) =>
      progress.interpolate({ inputRange: [0, 1], outputRange: pair });
    return { backgroundColor: color(look.fill), borderColor: color(look.outline) };
  }, [progress, look]);
  const iconColor = selected ? look.text[1] : scheme.material.primary;
  const textColor = selected ? look.text[1]! : look.text[0]!;

  return (
    <Pressable
      onPress={onPress}
      disabled={disabled || busy}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={disabled}
      aria-busy={busy}
      // An on/off chip: "pressed" in the browser, where a selected button is not valid.
      {...(toggle
        ? Platform.OS === 'web'
          ? { 'aria-pressed': selected }
          : { 'aria-selected': selected }
        : {})}
      testID={testID}
      // The box is a full touch target; the chip drawn inside stays 32 high.
      style={[touchTargetStyles.box, disabled ? styles.disabled : null]}
    >
      <Animated.View style={[styles.chip, animated]}>
        {busy ? (
          <ActivityIndicator size={16} color={iconColor} />
        ) : leadingIcon ? (
          <Icon source={leadingIcon} size={16} color={iconColor} />
        ) : null}
        <Animated.Text
          style={[styles.label, selected ? styles.selectedLabel : null, { color: textColor }]}
        >
          {label}
        </Animated.Text>
        {arrow ? (
          <View style={styles.arrow}>
            <Icon
              source="menu-down"
              size={18}
              color={selected ? look.text[1] : scheme.roles.secondaryText}
            />
          </View>
        ) : null}
      </Animated.View>
    </Pressable>
  );
}

// The chip's own metrics, off the spacing scale as the design draws them.
const chipGap = 6;
const chipInset = 14;

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: chipGap,
    minHeight: 32,
    paddingHorizontal: chipInset,
    borderRadius: 20,
    borderWidth: 1,
  },
  // Wraps within its width rather than cutting the choice it shows.
  label: { flexShrink: 1, fontSize: fontSizes.body, fontWeight: '500', maxWidth: 180 },
  selectedLabel: { fontWeight: '700' },
  // The arrow's own padding pulled in, so the chip ends at its inset.
  arrow: { marginRight: -chipGap },
  disabled: { opacity: 0.45 },
});
