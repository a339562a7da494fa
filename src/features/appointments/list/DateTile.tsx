import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { fontSizes, seedColors } from '@/ui/theme';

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

// The tile's inset above and below the date, as the design draws it.
const tileInset = 6;

const styles = StyleSheet.create({
  tile: {
    width: 44,
    alignSelf: 'flex-start',
    paddingVertical: tileInset,
    borderRadius: 12,
    alignItems: 'center',
    backgroundColor: seedColors.primaryContainer,
  },
  month: { fontSize: fontSizes.tiny, fontWeight: '600', color: seedColors.onPrimaryContainer },
  day: {
    fontSize: fontSizes.heading,
    fontWeight: '700',
    lineHeight: 24,
    color: seedColors.onPrimaryContainer,
  },
});
