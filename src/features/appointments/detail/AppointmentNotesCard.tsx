import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { AppCard } from '@/ui/AppCard';
import { headingProps } from '@/ui/heading';
import { brand, palette } from '@/ui/theme';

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
      <Text style={styles.title} {...headingProps(2)}>
        Notes
      </Text>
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
  card: { padding: 16, gap: 4 },
  title: { fontSize: 16, fontWeight: '700', color: brand.titleText, marginBottom: 4 },
  caption: { fontSize: 13, color: palette.textSecondary, marginTop: 4 },
  body: { fontSize: 15, color: palette.textBody },
});
