import { View } from 'react-native';
import { Text, TouchableRipple } from 'react-native-paper';

import type { Slot } from '@/models/appointments';
import { formatTimeIst } from '@/ui/format';
import { fontSizes, space } from '@/ui/theme';
import { themedStyles } from '@/ui/themedStyles';

const COLUMNS = 3;

/**
 * One key per slot, unique even when the service sends two slots with the
 * same start: a repeated start gets its count, so each slot shows once.
 */
function slotKeys(slots: readonly Slot[]): string[] {
  const seen = new Map<string, number>();
  return slots.map((slot) => {
    const start = slot.startAt.toISOString();
    const count = (seen.get(start) ?? 0) + 1;
    seen.set(start, count);
    return count === 1 ? start : `${start}#${count}`;
  });
}

/** The free times of a day, three to a row, in the order given. */
export function SlotGrid({
  slots,
  onPick,
}: {
  slots: readonly Slot[];
  onPick: (slot: Slot) => void;
}) {
  const styles = useStyles();
  const keys = slotKeys(slots);
  const cells = slots.map((slot, i) => ({ slot, key: keys[i]! }));
  const rows: (typeof cells)[] = [];
  for (let i = 0; i < cells.length; i += COLUMNS) rows.push(cells.slice(i, i + COLUMNS));
  return (
    <View style={styles.grid} testID="slot-grid">
      {rows.map((row) => (
        <View key={row[0]!.key} style={styles.row}>
          {row.map(({ slot, key }) => (
            // Every column an equal share, whatever its cell's padding and outline.
            <View key={key} style={styles.column}>
              <TouchableRipple
                onPress={() => onPick(slot)}
                accessibilityRole="button"
                borderless
                style={styles.cell}
              >
                <Text style={styles.time}>{formatTimeIst(slot.startAt)}</Text>
              </TouchableRipple>
            </View>
          ))}
          {Array.from({ length: COLUMNS - row.length }, (_, i) => (
            <View key={`gap${i}`} style={styles.column} />
          ))}
        </View>
      ))}
    </View>
  );
}

// Material's outlined button: a thin line in the scheme's outline role, the time in its primary.
const useStyles = themedStyles((c, scheme) => ({
  grid: { margin: space.lg, gap: space.sm },
  row: { flexDirection: 'row', gap: space.sm },
  column: { flex: 1, flexBasis: 0 },
  cell: {
    flexGrow: 1,
    // A height of its own would cut the time under large text: it grows instead.
    minHeight: 48,
    paddingVertical: space.sm,
    paddingHorizontal: space.xs,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: scheme.material.outline,
    backgroundColor: c.card,
    alignItems: 'center',
    justifyContent: 'center',
  },
  time: {
    fontSize: fontSizes.reading,
    fontWeight: '600',
    color: scheme.material.primary,
    textAlign: 'center',
  },
}));
