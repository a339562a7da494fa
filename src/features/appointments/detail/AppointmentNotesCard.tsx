import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { AppCard } from '@/ui/AppCard';
import { colors, fontSizes, space } from '@/ui/theme';

/** The patient's and the doctor's notes, each only when there is text. */
export function AppointmentNotesCard({
  patient,
  doctor,
}: {
  patient: string | null;
  doctor: string | null;
}) {
  return (
    <AppCard contentStyle={styles.card}>
      <Text style={styles.title}>Notes</Text>
      {patient !== null ? (
        <>
          <Text style={styles.caption}>Your notes</Text>
          <Text style={styles.body}>{patient}</Text>
        </>
      ) : null}
      {doctor !== null ? (
        <>
          <Text style={styles.caption}>Doctor notes</Text>
          <Text style={styles.body}>{doctor}</Text>
        </>
      ) : null}
    </AppCard>
  );
}

const styles = StyleSheet.create({
  card: { padding: space.lg, gap: space.xs },
  title: {
    fontSize: fontSizes.lead,
    fontWeight: '700',
    color: colors.title,
    marginBottom: space.xs,
  },
  caption: { fontSize: fontSizes.note, color: colors.secondaryText, marginTop: space.xs },
  body: { fontSize: fontSizes.reading, color: colors.bodyText },
});
