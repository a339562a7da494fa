import { View } from 'react-native';
import { ActivityIndicator, Icon, Text, useTheme } from 'react-native-paper';

import type { PatientProfile } from '@/models/patient';
import { t } from '@/texts';
import { AppCard } from '@/ui/AppCard';
import { useColors } from '@/ui/colorSchemeChoice';
import { headingProps } from '@/ui/heading';
import { FirstLineIcon } from '@/ui/FirstLineIcon';
import { fontSizes, space } from '@/ui/theme';
import { themedStyles } from '@/ui/themedStyles';

import {
  completeProfileNudge,
  healthNotSet,
  locationNotSet,
  profileSummary,
} from './profileSummary';

interface ProfileSummaryCardProps {
  /** The held profile, or null while it loads or after it failed. */
  profile: PatientProfile | null;
  loading: boolean;
  /** Opens the health info form with the shown profile. */
  onOpen: () => void;
}

/** The health summary: location and health rows, and a nudge while anything is missing. */
export function ProfileSummaryCard({ profile, loading, onOpen }: ProfileSummaryCardProps) {
  const styles = useStyles();
  const c = useColors();
  const theme = useTheme();
  if (loading) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator accessibilityLabel={t('Loading profile')} />
      </View>
    );
  }
  // A failed load shows nothing; the rest of the page still works.
  if (!profile) return null;

  const summary = profileSummary(profile);
  return (
    <AppCard
      onPress={onOpen}
      accessibilityHint={t('Opens your health info')}
      testID="profile-summary"
    >
      <View style={styles.content}>
        <View style={styles.titleRow}>
          <Text style={styles.title} {...headingProps(2)}>
            {t('My Profile')}
          </Text>
          {summary.incomplete ? (
            <Icon source="alert-circle-outline" size={18} color={c.warning} />
          ) : null}
          <View style={styles.spacer} />
          <Icon source="pencil-outline" size={20} color={theme.colors.primary} />
        </View>
        <SummaryRow icon="map-marker-outline" text={summary.location} missing={t(locationNotSet)} />
        <SummaryRow icon="heart-pulse" text={summary.health} missing={t(healthNotSet)} />
        {summary.incomplete ? <Text style={styles.nudge}>{t(completeProfileNudge)}</Text> : null}
      </View>
    </AppCard>
  );
}

function SummaryRow({
  icon,
  text,
  missing,
}: {
  icon: string;
  text: string | null;
  missing: string;
}) {
  const styles = useStyles();
  const c = useColors();
  const muted = text === null;
  return (
    <View style={styles.row}>
      <FirstLineIcon textStyle={styles.rowText}>
        <Icon source={icon} size={18} color={muted ? c.inactive : c.mutedText} />
      </FirstLineIcon>
      <Text style={[styles.rowText, muted && styles.muted]}>{text ?? missing}</Text>
    </View>
  );
}

// Between the card's rows, and between an icon and its text, as the design spaces them.
const rowGap = 10;
const iconGap = 6;

const useStyles = themedStyles((c) => ({
  loading: { padding: space.xxxl, alignItems: 'center' },
  content: { padding: space.lg, gap: rowGap },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: iconGap },
  title: { fontSize: fontSizes.lead, fontWeight: '700', color: c.title },
  spacer: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: rowGap },
  rowText: { flex: 1, fontSize: fontSizes.note, color: c.secondaryText },
  // The lighter grey of a missing value is kept for the icon; its text stays readable.
  muted: { color: c.mutedText, fontStyle: 'italic' },
  nudge: { fontSize: fontSizes.small, color: c.warningText },
}));
