import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { seedColors } from '@/ui/theme';

import { dateTileParts } from './cardText';

/** Month over day of an appointment's start, in the phone's own zone. */
export function DateTile({ startAt }: { startAt: Date }) {
  const { month, day } = dateTileParts(startAt);
  return (
    <View style={styles.tile}>
      <Text style={styles.month}>{month}</Text>
      <Text style={styles.day}>{day}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    // Widens with large text rather than cutting the month or the day.
    minWidth: 44,
    alignSelf: 'flex-start',
    paddingVertical: 6,
    paddingHorizontal: 4,
    borderRadius: 12,
    alignItems: 'center',
    backgroundColor: seedColors.primaryContainer,
  },
  month: { fontSize: 10, fontWeight: '600', color: seedColors.onPrimaryContainer },
  day: { fontSize: 20, fontWeight: '700', lineHeight: 24, color: seedColors.onPrimaryContainer },
});
