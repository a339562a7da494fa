/*
 * Draws a row of star buttons that turn a tap into a rating. The component keeps no rating of its
 * own: a tap only calls onChange, and the fill changes once the parent passes a new value back.
 * Stars up to the value are filled, but only the one equal to it is marked selected.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { useColors } from '@/ui/colorSchemeChoice';
import { space } from '@/ui/theme';

import { STAR_VALUES, starsLabel } from './starLook';

const MIN_TARGET = 48;

export interface StarPickerProps {
  /** 0 to 5; 0 shows five outlines. */
  value: number;
  /**
   * Also runs when the current star is tapped again, and never with 0.
   */
  onChange: (stars: number) => void;
  size?: number;
  disabled?: boolean;
}

/** Five tappable stars; tapping star n reports n. */
export function StarPicker({ value, onChange, size = 44, disabled }: StarPickerProps) {
  const c = useColors();
  const width = size + 4;
  // Small stars keep their spacing and grow their touch area instead.
  const slopX = Math.max(0, (MIN_TARGET - width) / 2);
  // At size 44 the width is 48, so the sides get 0 and top and bottom 2 each.
  const slopY = Math.max(0, (MIN_TARGET - size) / 2);
  return (
    <View style={styles.row}>
      {STAR_VALUES.map((n) => (
        <Pressable
          key={n}
          onPress={() => onChange(n)}
          disabled={disabled}
          accessibilityRole="button"
          accessibilityLabel={starsLabel(n)}
          accessibilityState={{ selected: value === n, disabled }}
          hitSlop={{ left: slopX, right: slopX, top: slopY, bottom: slopY }}
          style={({ pressed }) => [styles.star, pressed && styles.pressed]}
        >
          <Icon source={value >= n ? 'star' : 'star-outline'} size={size} color={c.ratingStar} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  star: { paddingHorizontal: space.xxs, borderRadius: 999 },
  pressed: { opacity: 0.6 },
});
