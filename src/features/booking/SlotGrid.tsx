import { StyleSheet, View } from 'react-native';
import { Text, TouchableRipple } from 'react-native-paper';

import type { Slot } from '@/models/appointments';
import { formatTimeIst } from '@/ui/format';
import { colors, fontSizes, seedColors, space } from '@/ui/theme';

const COLUMNS = 3;

/** The free times of a day, three to a row, in the order given. */
export function SlotGrid({
  slots,
  onPick,
}: {
  slots: readonly Slot[];
  onPick: (slot: Slot) => void;
}) {
  const rows: Slot[][] = [];
  for (let i = 0; i < slots.length; i += COLUMNS) rows.push(slots.slice(i, i + COLUMNS));
  return (
    <View style={styles.grid} testID="slot-grid">
      {rows.map((row) => (
        <View key={row[0]!.startAt.toISOString()} style={styles.row}>
          {row.map((slot) => (
            <TouchableRipple
              key={slot.startAt.toISOString()}
              onPress={() => onPick(slot)}
              accessibilityRole="button"
              borderless
              style={styles.cell}
            >
              <Text style={styles.time}>{formatTimeIst(slot.startAt)}</Text>
            </TouchableRipple>
          ))}
          {Array.from({ length: COLUMNS - row.length }, (_, i) => (
            <View key={`gap${i}`} style={styles.filler} />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { margin: space.lg, gap: space.sm },
  row: { flexDirection: 'row', gap: space.sm },
  cell: {
    flex: 1,
    aspectRatio: 2.2,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: seedColors.outline,
    backgroundColor: colors.card,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filler: { flex: 1 },
  time: { fontSize: fontSizes.reading, fontWeight: '600', color: seedColors.primary },
});
