/*
 * Offers the prescription of a visit behind a single button and leaves fetching and showing it to
 * usePrescriptionViewer.
 */
import { ActivityIndicator } from 'react-native';
import { Button, Text, useTheme } from 'react-native-paper';

import { t } from '@/texts';
import { AppCard } from '@/ui/AppCard';
import { headingProps } from '@/ui/heading';
import { fontSizes, space } from '@/ui/theme';
import { themedStyles } from '@/ui/themedStyles';

import { usePrescriptionViewer } from './usePrescriptionViewer';

/** The doctor's finalised prescription of a completed visit, in the one card look. */
export function PrescriptionCard({ appointmentId }: { appointmentId: string }) {
  // The hook's loading flag drives all the feedback in this card; errors are not drawn here.
  const { loading, view } = usePrescriptionViewer(appointmentId);
  const styles = useStyles();
  const { colors } = useTheme();
  // While loading, the button is disabled, so a second press cannot start another download, and
  // its icon and label change along with it. The icon is then a function, because the button
  // passes in the icon size and the spinner takes up the same space as the usual icon.
  return (
    <AppCard contentStyle={styles.content}>
      <Text style={styles.title} {...headingProps(2)}>
        {t('Prescription')}
      </Text>
      <Text style={styles.hint}>
        {t('Your doctor has finalised your prescription for this visit.')}
      </Text>
      <Button
        mode="contained-tonal"
        icon={
          loading
            ? ({ size }) => <ActivityIndicator size={size} color={colors.primary} />
            : 'file-document-outline'
        }
        disabled={loading}
        onPress={() => void view()}
        style={styles.button}
        contentStyle={styles.target}
      >
        {loading ? t('Loading…') : t('View Prescription')}
      </Button>
    </AppCard>
  );
}

/**
 * The minimum height is set on the button's content, so the pressable area itself grows to 48.
 */
const useStyles = themedStyles((c) => ({
  content: { padding: space.lg, gap: space.sm },
  title: { fontSize: fontSizes.lead, fontWeight: '700', color: c.title },
  hint: { fontSize: fontSizes.note, color: c.secondaryText },
  button: { alignSelf: 'flex-start', marginTop: space.xs },
  target: { minHeight: 48 },
}));
