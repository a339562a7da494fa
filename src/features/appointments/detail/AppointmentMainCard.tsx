/*
 * Lays out the main facts of an appointment as a heading with a status badge, followed by rows
 * that start with an icon. Date and time come from the appointment itself and are there in each
 * case, while the patient, doctor and clinic parts depend on records that may be absent. An absent
 * record drops its row, except for the patient, where the visit type moves up to fill the heading.
 * Nothing is fetched or kept here; the card follows from its one property.
 */
import { View } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import type { Appointment } from '@/models/appointments';
import { AppCard } from '@/ui/AppCard';
import { StatusBadge } from '@/ui/badges/StatusBadge';
import { DirectionsButton } from '@/ui/directions';
import {
  clinicAddressLine,
  doctorDisplayName,
  formatDayIst,
  formatTimeIst,
  visitTypeLabel,
} from '@/ui/format';
import { headingProps } from '@/ui/heading';
import { useColors } from '@/ui/colorSchemeChoice';
import { fontSizes, space } from '@/ui/theme';
import { themedStyles } from '@/ui/themedStyles';

/**
 * The children get the width left beside the icon, so long text wraps within its own column. The
 * clinic row is built by hand with the same styles because it needs a button after the text, for
 * which this row has no place.
 */
function IconRow({ icon, children }: { icon: string; children: React.ReactNode }) {
  const styles = useStyles();
  const c = useColors();
  return (
    <View style={styles.iconRow}>
      <Icon source={icon} size={20} color={c.mutedText} />
      <View style={styles.grow}>{children}</View>
    </View>
  );
}

/** Who the visit is for, when and where, and with whom. */
export function AppointmentMainCard({ appointment }: { appointment: Appointment }) {
  const { patientInfo, doctorInfo, clinicInfo } = appointment;
  // Null when there is no clinic or no address line for it. The same value controls the muted line
  // and the directions button, so the button is never offered without an address to hand over.
  const addressLine = clinicInfo ? clinicAddressLine(clinicInfo) : null;
  const styles = useStyles();
  const c = useColors();
  // The visit type appears once in either case: under the name when the patient is known, or as
  // the title when not. The time row formats start and end separately and joins them with an en
  // dash, while the date row uses the start only.
  return (
    <AppCard contentStyle={styles.card}>
      <View style={styles.heading}>
        <View style={styles.grow}>
          <Text style={styles.title} {...headingProps(2)}>
            {patientInfo
              ? `${patientInfo.firstName} ${patientInfo.lastName}`
              : visitTypeLabel(appointment.type)}
          </Text>
          {patientInfo ? (
            <Text style={styles.muted}>{visitTypeLabel(appointment.type)}</Text>
          ) : null}
        </View>
        <View style={styles.badge}>
          <StatusBadge status={appointment.status} />
        </View>
      </View>
      <IconRow icon="calendar">
        <Text style={styles.body}>{formatDayIst(appointment.startAt)}</Text>
      </IconRow>
      <IconRow icon="clock-outline">
        <Text style={styles.body}>
          {`${formatTimeIst(appointment.startAt)} \u2013 ${formatTimeIst(appointment.endAt)}`}
        </Text>
      </IconRow>
      {doctorInfo ? (
        <IconRow icon="account">
          <Text style={styles.body}>
            {doctorDisplayName(doctorInfo.firstName, doctorInfo.lastName)}
          </Text>
        </IconRow>
      ) : null}
      {clinicInfo ? (
        <View style={styles.iconRow}>
          <Icon source="hospital-building" size={20} color={c.mutedText} />
          <View style={styles.grow}>
            <Text style={styles.body}>{clinicInfo.name}</Text>
            {addressLine !== null ? <Text style={styles.muted}>{addressLine}</Text> : null}
          </View>
          {addressLine !== null ? <DirectionsButton iconSize={20} address={addressLine} /> : null}
        </View>
      ) : null}
    </AppCard>
  );
}

/**
 * In the heading, the name column grows and the badge may shrink, so the badge keeps to the far
 * end while both fit on one line.
 */
const useStyles = themedStyles((c) => ({
  card: { padding: space.lg, gap: space.md },
  // A status too long to sit beside the name at large text goes under it.
  heading: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start', gap: space.md },
  grow: { flex: 1 },
  badge: { flexShrink: 1 },
  title: { fontSize: fontSizes.subheading, fontWeight: '700', color: c.title },
  muted: { fontSize: fontSizes.note, color: c.secondaryText },
  body: { fontSize: fontSizes.reading, color: c.bodyText },
  iconRow: { flexDirection: 'row', alignItems: 'center', gap: space.md },
}));
