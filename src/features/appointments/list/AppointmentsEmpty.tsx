import { StyleSheet, View } from 'react-native';
import { Button, Icon, Text } from 'react-native-paper';

import { brand, palette, seedColors } from '@/ui/theme';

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
  centre: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 32, gap: 8 },
  badge: {
    width: 72,
    height: 72,
    borderRadius: 36,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 8,
    backgroundColor: seedColors.primaryContainer,
  },
  title: { fontSize: 16, fontWeight: '700', color: brand.titleText, textAlign: 'center' },
  hint: { fontSize: 14, color: palette.textSecondary, textAlign: 'center' },
  book: { marginTop: 16 },
  target: { minHeight: 48 },
});
