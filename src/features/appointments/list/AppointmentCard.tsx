/*
 * Draws one appointment as a pressable card: the date tile on the left, and beside it a column
 * with title, status, time line, doctor, clinic and the person booked for. Rows whose data is
 * missing are left out, so cards differ in height. Because of that the directions button, which
 * floats over the card, has no fixed position: the clinic row reports its layout, its vertical
 * centre goes into state, and the render after that places the button there.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { Icon, Text, TouchableRipple } from 'react-native-paper';

import { type Appointment, isWalkIn } from '@/models/appointments';
import type { FamilyMember } from '@/models/patient';
import { appRouter } from '@/navigation/appNavigation';
import { paths } from '@/navigation/paths';
import { AppCard } from '@/ui/AppCard';
import { StatusBadge } from '@/ui/badges/StatusBadge';
import { DirectionsButton } from '@/ui/directions';
import { clinicAddressLine, doctorDisplayName, visitTypeLabel } from '@/ui/format';
import { FirstLineIcon } from '@/ui/FirstLineIcon';
import { componentLooks } from '@/ui/looks';
import { useColors } from '@/ui/colorSchemeChoice';
import { fontSizes, space } from '@/ui/theme';
import { themedStyles } from '@/ui/themedStyles';

import { appointmentTitle, appointmentWhenLine, bookedForLine } from './cardText';
import { DateTile } from './DateTile';
import { TokenBadge } from './TokenBadge';

/**
 * Size of the drawn icon only; the box around it is 40 by 40, set in the `directions` style.
 */
const DIRECTIONS_ICON = 18;

export interface AppointmentCardProps {
  appointment: Appointment;
  /**
   * Read only to name the person on the "For:" line. The screen passes an empty list while members
   * load or when they fail, and the card still draws, with a general wording in place of the name.
   */
  members: readonly FamilyMember[];
}

/** One appointment in a list; tapping it opens the detail. */
export function AppointmentCard({ appointment, members }: AppointmentCardProps) {
  // `patientInfo` decides where the visit type goes. With a patient name the title shows that name
  // and the type gets its own line; without one the title is already the visit type, so the extra
  // line is dropped to avoid saying it twice.
  const { doctorInfo, clinicInfo, patientInfo, token } = appointment;
  // Controls two things that belong together: the right padding of the clinic row and the
  // directions button itself. A clinic without an address line still shows its name, over the full
  // width.
  const addressLine = clinicInfo ? clinicAddressLine(clinicInfo) : null;
  // Null for the patient's own appointment, which then has no such line; "For: Aarav Sharma" for a
  // listed member; "For: family member" when the id is no longer in `members`.
  const forLine = bookedForLine(appointment, members);
  // The directions button sits beside the card's button rather than inside it,
  // so neither swallows the other; it is placed on the clinic row.
  const [clinicRowY, setClinicRowY] = useState<number | null>(null);
  const styles = useStyles();
  const c = useColors();

  // The clinic row's `y` counts from the top of the details column, so the button's `top` adds
  // DETAILS_TOP and subtracts 20, half the button's height. A row at y 60 that is 20 high stores
  // 70, giving 12 + 70 - 20 = 62; the button then spans 62 to 102 and its middle, 82, meets the
  // row's middle. Until the first layout event the stored value is null and no button is drawn. A
  // later layout change, such as a name wrapping to two lines, moves it again.
  return (
    <AppCard>
      {/* The toolkit's state layer: it fades once the finger lifts. */}
      <TouchableRipple
        accessibilityRole="button"
        onPress={() => appRouter.push(paths.appointment(appointment.id))}
        borderless
        style={styles.ripple}
      >
        <View style={styles.body}>
          <DateTile startAt={appointment.startAt} />
          <View style={styles.details}>
            <View style={styles.titleRow}>
              <Text style={styles.title}>{appointmentTitle(appointment)}</Text>
              <View style={styles.badge}>
                <StatusBadge status={appointment.status} />
              </View>
            </View>
            <View style={styles.whenRow}>
              <View style={styles.whenText}>
                {patientInfo ? (
                  <Text style={styles.secondary}>{visitTypeLabel(appointment.type)}</Text>
                ) : null}
                <View style={styles.iconRow}>
                  {isWalkIn(appointment) ? (
                    <FirstLineIcon textStyle={styles.secondary}>
                      <Icon source="walk" size={16} color={c.mutedText} />
                    </FirstLineIcon>
                  ) : null}
                  <Text style={[styles.secondary, styles.shrink]}>
                    {appointmentWhenLine(appointment)}
                  </Text>
                </View>
              </View>
              {token !== null ? <TokenBadge token={token} /> : null}
            </View>
            {doctorInfo ? (
              <View style={styles.iconRow}>
                <FirstLineIcon textStyle={styles.body14}>
                  <Icon source="account" size={16} color={c.mutedText} />
                </FirstLineIcon>
                <Text style={[styles.body14, styles.shrink]}>
                  {doctorDisplayName(doctorInfo.firstName, doctorInfo.lastName)}
                </Text>
              </View>
            ) : null}
            {clinicInfo ? (
              <View
                style={[styles.iconRow, addressLine !== null && styles.roomForDirections]}
                onLayout={(e) =>
                  setClinicRowY(e.nativeEvent.layout.y + e.nativeEvent.layout.height / 2)
                }
              >
                <FirstLineIcon textStyle={styles.body14}>
                  <Icon source="hospital-building" size={16} color={c.mutedText} />
                </FirstLineIcon>
                <Text style={[styles.body14, styles.shrink]}>{clinicInfo.name}</Text>
              </View>
            ) : null}
            {forLine !== null ? <Text style={styles.forLine}>{forLine}</Text> : null}
          </View>
        </View>
      </TouchableRipple>
      {addressLine !== null && clinicRowY !== null ? (
        <View style={[styles.directions, { top: DETAILS_TOP + clinicRowY - 20 }]}>
          <DirectionsButton iconSize={DIRECTIONS_ICON} address={addressLine} />
        </View>
      ) : null}
    </AppCard>
  );
}

/** Padding above the details column, which the clinic row's position is measured from. */
const DETAILS_TOP = 12;

// Between an icon and its text, and the room kept for the directions button.
const iconGap = 6;
/**
 * Equal to the width of the `directions` box, so a long clinic name wraps instead of running under
 * the button. Change the two together.
 */
const directionsRoom = 40;

/**
 * `paddingTop` in `body` overrides the general padding so that DETAILS_TOP stays the true offset
 * of the column. `shrink` is needed on text beside an icon because React Native items do not
 * shrink by default, and a long line would push out of the row instead of wrapping. The height of
 * 40 in `directions` is tied to the 20 subtracted where the button is placed.
 */
const useStyles = themedStyles((c) => ({
  // The card's own corner, so the pressed layer stays inside its outline.
  ripple: { borderRadius: componentLooks.card.borderRadius },
  body: { flexDirection: 'row', gap: space.md, padding: space.md, paddingTop: DETAILS_TOP },
  details: { flex: 1, gap: space.xs },
  // A status too long to sit beside the name at large text goes under it.
  titleRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start', gap: space.sm },
  title: { flex: 1, fontSize: fontSizes.reading, fontWeight: '700', color: c.title },
  badge: { flexShrink: 1 },
  whenRow: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  whenText: { flex: 1, gap: space.xxs },
  iconRow: { flexDirection: 'row', alignItems: 'flex-start', gap: iconGap },
  roomForDirections: { paddingRight: directionsRoom },
  secondary: { fontSize: fontSizes.note, color: c.secondaryText },
  body14: { fontSize: fontSizes.body, color: c.bodyText },
  shrink: { flexShrink: 1 },
  forLine: { fontSize: fontSizes.note, fontStyle: 'italic', color: c.secondaryText },
  directions: {
    position: 'absolute',
    right: 4,
    width: 40,
    height: 40,
    justifyContent: 'center',
    alignItems: 'center',
  },
}));
