import { StyleSheet, Text, View } from 'react-native';

import { useColors } from '@/ui/colorSchemeChoice';
import { fontSizes, space } from '@/ui/theme';

import { appointmentStatusStyle } from '../format/labels';

/** "#RRGGBB" plus an alpha byte. */
const withOpacity = (hex: string, opacity: number) =>
  `${hex}${Math.round(opacity * 255)
    .toString(16)
    .padStart(2, '0')
    .toUpperCase()}`;

/** An appointment's status as a small chip in the status colour. */
export function StatusBadge({ status }: { status: string }) {
  const { label, color } = appointmentStatusStyle(status, useColors());
  return (
    <View
      accessible
      accessibilityRole="text"
      accessibilityLabel={label}
      style={[
        styles.chip,
        { backgroundColor: withOpacity(color, 0.12), borderColor: withOpacity(color, 0.4) },
      ]}
    >
      <Text style={[styles.label, { color }]}>{label}</Text>
    </View>
  );
}

// Between two steps of the scale: the design's pill, kept as drawn.
const pillInset = 10;

const styles = StyleSheet.create({
  chip: {
    alignSelf: 'flex-start',
    borderRadius: 20,
    borderWidth: 1,
    paddingHorizontal: pillInset,
    paddingVertical: space.xs,
  },
  label: { fontSize: fontSizes.small, fontWeight: '600' },
});
