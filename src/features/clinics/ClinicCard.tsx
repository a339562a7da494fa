/*
 * Draws one search result as two layers: a ripple that fills the card and takes the press, and
 * above it a row with the badge, the texts and the trailing icons. The row lets touches fall
 * through to the ripple except on the directions button, which handles its own. The texts are
 * derived from the clinic on each render, and a location or walk-in line whose text is null is
 * left out.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon, Text, TouchableRipple, useTheme } from 'react-native-paper';

import type { BookingClinic } from '@/models/directory';
import { AppCard } from '@/ui/AppCard';
import { useColors } from '@/ui/colorSchemeChoice';
import { DirectionsButton } from '@/ui/directions';
import { doctorDisplayName } from '@/ui/format/names';
import { FirstLineIcon } from '@/ui/FirstLineIcon';
import { IconLine } from '@/ui/IconLine';
import { themedStyles } from '@/ui/themedStyles';
import { space } from '@/ui/theme';

import { clinicLocationText, walkInText } from './clinicSearch';

/** One doctor at one clinic in the clinic search. */
export const ClinicCard = memo(function ClinicCard({
  clinic,
  onPress,
}: {
  clinic: BookingClinic;
  /**
   * Gets the clinic back as its argument, so one function can serve all cards of a list; a new
   * closure per card would defeat the memo.
   */
  onPress: (clinic: BookingClinic) => void;
}) {
  const styles = useStyles();
  const c = useColors();
  const { colors: material } = useTheme();
  const doctor = doctorDisplayName(clinic.doctorFirstName, clinic.doctorLastName);
  const location = clinicLocationText(clinic);
  const walkIn = walkInText(clinic);
  // Directions need both coordinates. The loose `!= null` rules out null and undefined but keeps
  // 0, which is a valid latitude or longitude; a truthiness test would drop it.
  const hasPosition = clinic.latitude != null && clinic.longitude != null;

  // The ripple comes first, so the row is drawn over it. `box-none` on the row and the trailing
  // column lets their empty space pass touches down while their children can still take them;
  // `none` on the texts and the chevron passes everything. A control added inside `main` would
  // therefore get no touches.
  return (
    <AppCard style={styles.card} testID="clinic-card">
      {/* The whole card opens the booking; the directions button sits above it,
          not inside it, so no button holds another. */}
      <TouchableRipple
        style={StyleSheet.absoluteFill}
        onPress={() => onPress(clinic)}
        accessibilityRole="button"
        accessibilityLabel={`${clinic.name}, ${doctor}`}
      >
        <View />
      </TouchableRipple>
      <View style={styles.row} pointerEvents="box-none">
        <View style={styles.main} pointerEvents="none">
          <View style={styles.badge}>
            <Icon source="hospital-building" size={24} color={material.primary} />
          </View>
          <View style={styles.texts}>
            <Text variant="titleMedium" style={styles.name}>
              {clinic.name}
            </Text>
            <Text variant="bodyMedium" style={styles.doctor}>
              {doctor}
            </Text>
            {location !== null ? <IconLine icon="map-marker-outline" text={location} /> : null}
            {walkIn !== null ? (
              <View style={styles.info}>
                <FirstLineIcon variant="bodySmall">
                  <Icon source="walk" size={15} color={material.primary} />
                </FirstLineIcon>
                <Text variant="bodySmall" style={styles.walkIn}>
                  {walkIn}
                </Text>
              </View>
            ) : null}
          </View>
        </View>
        <View style={styles.trailing} pointerEvents="box-none">
          {hasPosition ? (
            <DirectionsButton
              latitude={clinic.latitude}
              longitude={clinic.longitude}
              iconSize={20}
            />
          ) : null}
          <View pointerEvents="none">
            <Icon source="chevron-right" size={24} color={c.placeholderIcon} />
          </View>
        </View>
      </View>
    </AppCard>
  );
});

// Off the scale as the design draws a list card: inside it, and between its picture and texts.
const cardInset = 14;
const iconGap = 6;
// Between the card's stacked lines, as on the doctor card.
const lineGap = 3;

/**
 * `minWidth` holds the trailing column at 40 even when it contains just the 24-wide chevron, so
 * the texts do not spread into its place on a clinic without a position.
 */
const useStyles = themedStyles((c, { material }) => ({
  // The ripple stays inside the rounded outline.
  card: { overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', padding: cardInset, gap: space.sm },
  main: { flex: 1, flexDirection: 'row', gap: cardInset },
  badge: {
    width: 48,
    height: 48,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: material.primaryContainer,
  },
  texts: { flex: 1, gap: lineGap },
  name: { fontWeight: '700', color: c.title },
  doctor: { color: material.primary, fontWeight: '500' },
  info: { flexDirection: 'row', alignItems: 'flex-start', gap: iconGap },
  walkIn: { flexShrink: 1, color: material.primary, fontWeight: '500' },
  trailing: { alignItems: 'center', gap: space.xs, minWidth: 40 },
}));
