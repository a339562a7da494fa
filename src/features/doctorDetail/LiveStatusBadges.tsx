/*
 * Turns a clinic's live status into two small labelled badges. The rules that pick icon, colours
 * and label sit in the liveBadges helpers; here they are only drawn, so both badges look alike.
 */
import { StyleSheet, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import type { ClinicLiveStatus } from '@/models/directory';
import { t } from '@/texts';
import { useColors } from '@/ui/colorSchemeChoice';
import { PulsingDot } from '@/ui/PulsingDot';
import { fontSizes, space } from '@/ui/theme';

import { clinicBadge, doctorBadge, PULSE_ICON, withOpacity, type LiveBadge } from './liveBadges';

/** The clinic's open state and the doctor's presence, side by side. */
export function LiveStatusBadges({ status }: { status: ClinicLiveStatus }) {
  return (
    <View style={styles.row} testID="live-status-badges">
      <Badge badge={clinicBadge(status)} />
      <Badge badge={doctorBadge(status)} />
    </View>
  );
}

function Badge({ badge }: { badge: LiveBadge }) {
  const c = useColors();
  // The badge names a colour of the scheme, not a value, so it follows the chosen scheme. Fill and
  // border are the same colour at 10% and 35%; the label has its own colour name.
  const color = c[badge.color];
  return (
    <View
      style={[
        styles.badge,
        { backgroundColor: withOpacity(color, 0.1), borderColor: withOpacity(color, 0.35) },
      ]}
    >
      {badge.icon === PULSE_ICON ? (
        <PulsingDot />
      ) : (
        <Icon source={badge.icon} size={14} color={color} />
      )}
      <Text style={[styles.label, { color: c[badge.textColor] }]}>{t(badge.label)}</Text>
    </View>
  );
}

/**
 * The radius of 13 is half the least height of 26, which gives round ends.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.xs,
    minHeight: 26,
    paddingHorizontal: space.sm,
    paddingVertical: space.xs,
    borderRadius: 13,
    borderWidth: 1,
  },
  label: { fontSize: fontSizes.small, fontWeight: '600' },
});
