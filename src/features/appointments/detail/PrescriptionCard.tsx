import { ActivityIndicator, StyleSheet } from 'react-native';
import { Button, Card, Text } from 'react-native-paper';

import { headingProps } from '@/ui/heading';
import { brand, palette, seedColors } from '@/ui/theme';

import { usePrescriptionViewer } from './usePrescriptionViewer';

/** The doctor's finalised prescription of a completed visit. */
export function PrescriptionCard({ appointmentId }: { appointmentId: string }) {
  const { loading, view } = usePrescriptionViewer(appointmentId);
  return (
    <Card mode="elevated" style={styles.card}>
      <Card.Content style={styles.content}>
        <Text style={styles.title} {...headingProps(2)}>
          Prescription
        </Text>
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
  card: { backgroundColor: brand.card },
  content: { gap: 8 },
  title: { fontSize: 16, fontWeight: '700', color: brand.titleText },
  hint: { fontSize: 13, color: palette.textSecondary },
  button: { alignSelf: 'flex-start', marginTop: 4 },
  target: { minHeight: 48 },
});
