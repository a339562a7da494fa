import { ActivityIndicator, StyleSheet } from 'react-native';
import { Button, Card, Text } from 'react-native-paper';

import { colors, fontSizes, seedColors, space } from '@/ui/theme';

import { usePrescriptionViewer } from './usePrescriptionViewer';

/** The doctor's finalised prescription of a completed visit. */
export function PrescriptionCard({ appointmentId }: { appointmentId: string }) {
  const { loading, view } = usePrescriptionViewer(appointmentId);
  return (
    <Card mode="elevated" style={styles.card}>
      <Card.Content style={styles.content}>
        <Text style={styles.title}>Prescription</Text>
        <Text style={styles.hint}>Your doctor has finalised your prescription for this visit.</Text>
        <Button
          mode="contained-tonal"
          icon={
            loading
              ? ({ size }) => <ActivityIndicator size={size} color={seedColors.primary} />
              : 'file-document-outline'
          }
          disabled={loading}
          onPress={() => void view()}
          style={styles.button}
          contentStyle={styles.target}
        >
          {loading ? 'Loading\u2026' : 'View Prescription'}
        </Button>
      </Card.Content>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.card },
  content: { gap: space.sm },
  title: { fontSize: fontSizes.lead, fontWeight: '700', color: colors.title },
  hint: { fontSize: fontSizes.note, color: colors.secondaryText },
  button: { alignSelf: 'flex-start', marginTop: space.xs },
  target: { minHeight: 48 },
});
