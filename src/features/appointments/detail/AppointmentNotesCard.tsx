/*
 * Draws the notes card with a captioned block for each note that is not null, in the order
 * patient, then doctor.
 */
import { Text } from 'react-native-paper';

import { t } from '@/texts';
import { AppCard } from '@/ui/AppCard';
import { headingProps } from '@/ui/heading';
import { fontSizes, space } from '@/ui/theme';
import { themedStyles } from '@/ui/themedStyles';

/** The patient's and the doctor's notes, each only when there is text. */
export function AppointmentNotesCard({
  patient,
  doctor,
}: {
  /**
   * Null is the only value that hides a block; an empty string would leave a caption with nothing
   * under it. detailSections turns empty notes into null beforehand and drops the card when both
   * are null.
   */
  patient: string | null;
  doctor: string | null;
}) {
  const styles = useStyles();
  return (
    <AppCard contentStyle={styles.card}>
      <Text style={styles.title} {...headingProps(2)}>
        {t('Notes')}
      </Text>
      {patient !== null ? (
        <>
          <Text style={styles.caption}>{t('Your notes')}</Text>
          <Text style={styles.body}>{patient}</Text>
        </>
      ) : null}
      {doctor !== null ? (
        <>
          <Text style={styles.caption}>{t('Doctor notes')}</Text>
          <Text style={styles.body}>{doctor}</Text>
        </>
      ) : null}
    </AppCard>
  );
}

/**
 * The caption's top margin adds to the gap, so a caption stands two xs steps below the block above
 * it but its text follows after one.
 */
const useStyles = themedStyles((c) => ({
  card: { padding: space.lg, gap: space.xs },
  title: {
    fontSize: fontSizes.lead,
    fontWeight: '700',
    color: c.title,
    marginBottom: space.xs,
  },
  caption: { fontSize: fontSizes.note, color: c.secondaryText, marginTop: space.xs },
  body: { fontSize: fontSizes.reading, color: c.bodyText },
}));
