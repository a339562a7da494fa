import { StyleSheet, View } from 'react-native';
import { Button, Icon, Text } from 'react-native-paper';

import { colors, fontSizes, seedColors, space } from '@/ui/theme';

/** The centred notice of a tab page without appointments, with a way to book one if given. */
export function AppointmentsEmpty({ text, onBook }: { text: string; onBook?: () => void }) {
  return (
    <View style={styles.centre}>
      <View style={styles.badge}>
        <Icon source="calendar-blank-outline" size={36} color={seedColors.onPrimaryContainer} />
      </View>
      <Text style={styles.title}>{text}</Text>
      <Text style={styles.hint}>Your care team is ready when you are</Text>
      {onBook ? (
        <Button
          mode="contained-tonal"
          icon="calendar-plus"
          onPress={onBook}
          style={styles.book}
          contentStyle={styles.target}
        >
          Book an appointment
        </Button>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: space.xxxl,
    gap: space.sm,
  },
  badge: {
    width: 72,
    height: 72,
    borderRadius: 36,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: space.sm,
    backgroundColor: seedColors.primaryContainer,
  },
  title: { fontSize: fontSizes.lead, fontWeight: '700', color: colors.title, textAlign: 'center' },
  hint: { fontSize: fontSizes.body, color: colors.secondaryText, textAlign: 'center' },
  book: { marginTop: space.lg },
  target: { minHeight: 48 },
});
