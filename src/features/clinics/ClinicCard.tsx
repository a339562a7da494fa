import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import type { BookingClinic } from '@/models/directory';
import { DirectionsButton } from '@/ui/directions';
import { doctorDisplayName } from '@/ui/format/names';
import { IconLine } from '@/ui/IconLine';
import { appTheme, colors, space } from '@/ui/theme';
import { componentLooks } from '@/ui/looks';

import { clinicLocationText, walkInText } from './clinicSearch';

/** One doctor at one clinic in the clinic search. */
export const ClinicCard = memo(function ClinicCard({
  clinic,
  onPress,
}: {
  clinic: BookingClinic;
  onPress: (clinic: BookingClinic) => void;
}) {
  const doctor = doctorDisplayName(clinic.doctorFirstName, clinic.doctorLastName);
  const location = clinicLocationText(clinic);
  const walkIn = walkInText(clinic);
  const hasPosition = clinic.latitude != null && clinic.longitude != null;

  return (
    <View style={styles.card} testID="clinic-card">
      {/* The whole card opens the booking; the directions button sits above it. */}
      <Pressable
        style={({ pressed }) => [StyleSheet.absoluteFill, pressed && styles.pressed]}
        onPress={() => onPress(clinic)}
        accessibilityRole="button"
        accessibilityLabel={`${clinic.name}, ${doctor}`}
      />
      <View style={styles.row} pointerEvents="box-none">
        <View style={styles.main} pointerEvents="none">
          <View style={styles.badge}>
            <Icon source="hospital-building" size={24} color={appTheme.colors.primary} />
          </View>
          <View style={styles.texts}>
            <Text variant="titleMedium" style={styles.name} numberOfLines={2}>
              {clinic.name}
            </Text>
            <Text variant="bodyMedium" style={styles.doctor}>
              {doctor}
            </Text>
            {location !== null ? <IconLine icon="map-marker-outline" text={location} /> : null}
            {walkIn !== null ? (
              <View style={styles.info}>
                <Icon source="walk" size={15} color={appTheme.colors.primary} />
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
            <Icon source="chevron-right" size={24} color={colors.placeholderIcon} />
          </View>
        </View>
      </View>
    </View>
  );
});

// Off the scale as the design draws a list card: inside it, and between its picture and texts.
const cardInset = 14;
const iconGap = 6;
// Between the card's stacked lines, as on the doctor card.
const lineGap = 3;

const styles = StyleSheet.create({
  card: {
    backgroundColor: componentLooks.card.backgroundColor,
    borderRadius: componentLooks.card.borderRadius,
    borderWidth: componentLooks.card.borderWidth,
    borderColor: componentLooks.card.borderColor,
    overflow: 'hidden',
  },
  pressed: { backgroundColor: appTheme.colors.surfaceVariant },
  row: { flexDirection: 'row', alignItems: 'center', padding: cardInset, gap: space.sm },
  main: { flex: 1, flexDirection: 'row', gap: cardInset },
  badge: {
    width: 48,
    height: 48,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appTheme.colors.primaryContainer,
  },
  texts: { flex: 1, gap: lineGap },
  name: { fontWeight: '700', color: colors.title },
  doctor: { color: appTheme.colors.primary, fontWeight: '500' },
  info: { flexDirection: 'row', alignItems: 'center', gap: iconGap },
  walkIn: { color: appTheme.colors.primary, fontWeight: '500' },
  trailing: { alignItems: 'center', gap: space.xs, minWidth: 40 },
});
