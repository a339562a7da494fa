import { StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { t } from '@/texts';
import { colors } from '@/ui/theme';

import { STAR_VALUES } from './starLook';

export interface StarRowProps {
  /** Star n is filled when the count is at least n. */
  count: number;
  size?: number;
  /** Read instead of the default "4 out of 5 stars". */
  accessibilityLabel?: string;
}

/** Five stars showing a rating; not tappable. */
export function StarRow({ count, size = 16, accessibilityLabel }: StarRowProps) {
  const shown = Math.round(count * 10) / 10;
  return (
    <View
      style={styles.row}
      accessible
      accessibilityRole="image"
      accessibilityLabel={accessibilityLabel ?? t('{count} out of 5 stars', { count: shown })}
    >
      {STAR_VALUES.map((n) => (
        <Icon
          key={n}
          source={count >= n ? 'star' : 'star-outline'}
          size={size}
          color={colors.ratingStar}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
