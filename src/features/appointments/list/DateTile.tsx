import { View } from 'react-native';
import { Text } from 'react-native-paper';

import { fontSizes, space } from '@/ui/theme';
import { themedStyles } from '@/ui/themedStyles';

import { dateTileParts } from './cardText';

/** Month over day of an appointment's start, in the phone's own zone. */
export function DateTile({ startAt }: { startAt: Date }) {
  const styles = useStyles();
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

const useStyles = themedStyles((_c, { material }) => ({
  tile: {
    // Widens with large text rather than cutting the month or the day.
    minWidth: 44,
    alignSelf: 'flex-start',
    paddingVertical: tileInset,
    paddingHorizontal: space.xs,
    borderRadius: 12,
    alignItems: 'center',
    backgroundColor: material.primaryContainer,
  },
  month: { fontSize: fontSizes.tiny, fontWeight: '600', color: material.onPrimaryContainer },
  day: {
    fontSize: fontSizes.heading,
    fontWeight: '700',
    lineHeight: 24,
    color: material.onPrimaryContainer,
  },
}));
