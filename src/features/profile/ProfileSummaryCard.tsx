import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Icon, Text } from 'react-native-paper';

import type { PatientProfile } from '@/models/patient';
import { AppCard } from '@/ui/AppCard';
import { FirstLineIcon } from '@/ui/FirstLineIcon';
import { appTheme, brand, palette } from '@/ui/theme';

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
  if (loading) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator accessibilityLabel="Loading profile" />
      </View>
    );
  }
  // A failed load shows nothing; the rest of the page still works.
  if (!profile) return null;

  const summary = profileSummary(profile);
  return (
    <AppCard onPress={onOpen} accessibilityHint="Opens your health info" testID="profile-summary">
      <View style={styles.content}>
        <View style={styles.titleRow}>
          <Text style={styles.title}>My Profile</Text>
          {summary.incomplete ? (
            <Icon source="alert-circle-outline" size={18} color={palette.warning} />
          ) : null}
          <View style={styles.spacer} />
          <Icon source="pencil-outline" size={20} color={appTheme.colors.primary} />
        </View>
        <SummaryRow icon="map-marker-outline" text={summary.location} missing={locationNotSet} />
        <SummaryRow icon="heart-pulse" text={summary.health} missing={healthNotSet} />
        {summary.incomplete ? <Text style={styles.nudge}>{completeProfileNudge}</Text> : null}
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
  const muted = text === null;
  return (
    <View style={styles.row}>
      <FirstLineIcon textStyle={styles.rowText}>
        <Icon source={icon} size={18} color={muted ? palette.disabled : palette.textMuted} />
      </FirstLineIcon>
      <Text style={[styles.rowText, muted && styles.muted]}>{text ?? missing}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { padding: 32, alignItems: 'center' },
  content: { padding: 16, gap: 10 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  title: { fontSize: 16, fontWeight: '700', color: brand.titleText },
  spacer: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  rowText: { flex: 1, fontSize: 13, color: palette.textSecondary },
  // The lighter grey of a missing value is kept for the icon; its text stays readable.
  muted: { color: palette.textMuted, fontStyle: 'italic' },
  nudge: { fontSize: 12, color: palette.warningText },
});
