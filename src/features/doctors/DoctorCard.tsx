import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import type { DoctorSummary } from '@/models/directory';
import { DoctorAvatar } from '@/ui/avatar';
import { DirectionsButton } from '@/ui/directions';
import { doctorDisplayName } from '@/ui/format/names';
import { formatDistance } from '@/ui/format/numbers';
import { IconLine } from '@/ui/IconLine';
import { appTheme, colors, fontSizes, space } from '@/ui/theme';
import { componentLooks } from '@/ui/looks';

import {
  citiesText,
  clinicCountText,
  feeText,
  ratingText,
  shownSubSpecialties,
  type LatLng,
} from './doctorSearch';

export interface DoctorCardProps {
  doctor: DoctorSummary;
  /** Kilometres to the nearest clinic, only while "Near me" is on. */
  distanceKm: number | null;
  /** Where the directions button points; none without a clinic position. */
  directionsTo: LatLng | null;
  onPress: (doctor: DoctorSummary) => void;
}

/** One doctor of the search list. */
export const DoctorCard = memo(function DoctorCard({
  doctor,
  distanceKm,
  directionsTo,
  onPress,
}: DoctorCardProps) {
  const name = doctorDisplayName(doctor.firstName, doctor.lastName);
  const cities = citiesText(doctor);
  const rating = ratingText(doctor);
  const fee = feeText(doctor);
  const subs = shownSubSpecialties(doctor);

  return (
    <View style={styles.card} testID="doctor-card">
      {/* The whole card opens the doctor; the directions button sits above it. */}
      <Pressable
        style={({ pressed }) => [StyleSheet.absoluteFill, styles.press, pressed && styles.pressed]}
        onPress={() => onPress(doctor)}
        accessibilityRole="button"
        accessibilityLabel={doctor.specialty ? `${name}, ${doctor.specialty}` : name}
      />
      <View style={styles.row} pointerEvents="box-none">
        <View style={styles.main} pointerEvents="none">
          <DoctorAvatar
            avatarUrl={doctor.avatarUrl}
            firstName={doctor.firstName}
            lastName={doctor.lastName}
            size={56}
            emptyWhenBroken
          />
          <View style={styles.texts}>
            <Text variant="titleMedium" style={styles.name} numberOfLines={2}>
              {name}
            </Text>
            {doctor.specialty ? (
              <Text variant="bodyMedium" style={styles.specialty}>
                {doctor.specialty}
              </Text>
            ) : null}
            {subs.length > 0 ? (
              <View style={styles.chips}>
                {subs.map((sub, i) => (
                  <Text key={`${i}:${sub}`} style={styles.chip} numberOfLines={1}>
                    {sub}
                  </Text>
                ))}
              </View>
            ) : null}
            {cities !== null ? <IconLine icon="map-marker-outline" text={cities} /> : null}
            <IconLine icon="hospital-building" text={clinicCountText(doctor.clinicCount)} />
            {rating !== null ? (
              <IconLine
                icon="star"
                iconColor={colors.ratingStar}
                text={rating}
                color={colors.ratingText}
              />
            ) : null}
            {fee !== null ? <IconLine icon="cash" text={fee} /> : null}
            {distanceKm !== null ? (
              <IconLine
                icon="map-marker-distance"
                iconColor={appTheme.colors.primary}
                text={formatDistance(distanceKm)}
                color={appTheme.colors.primary}
              />
            ) : null}
          </View>
        </View>
        <View style={styles.trailing} pointerEvents="box-none">
          {directionsTo !== null ? (
            <DirectionsButton
              latitude={directionsTo.latitude}
              longitude={directionsTo.longitude}
              iconSize={22}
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
const chipGap = 6;
// Between the card's stacked lines: 2 would tighten the card by a visible 8 dp.
const lineGap = 3;

const styles = StyleSheet.create({
  card: {
    backgroundColor: componentLooks.card.backgroundColor,
    borderRadius: componentLooks.card.borderRadius,
    borderWidth: componentLooks.card.borderWidth,
    borderColor: componentLooks.card.borderColor,
    overflow: 'hidden',
  },
  press: { borderRadius: componentLooks.card.borderRadius },
  pressed: { backgroundColor: appTheme.colors.surfaceVariant },
  row: { flexDirection: 'row', padding: cardInset, gap: space.sm },
  main: { flex: 1, flexDirection: 'row', gap: cardInset },
  texts: { flex: 1, gap: lineGap },
  name: { fontWeight: '700', color: colors.title },
  specialty: { color: appTheme.colors.primary, fontWeight: '500' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: chipGap, marginVertical: lineGap },
  chip: {
    fontSize: fontSizes.caption,
    lineHeight: 16,
    color: appTheme.colors.onSecondaryContainer,
    backgroundColor: appTheme.colors.secondaryContainer,
    borderRadius: 10,
    paddingHorizontal: space.sm,
    paddingVertical: space.xxs,
    overflow: 'hidden',
    maxWidth: 200,
  },
  trailing: { alignItems: 'center', justifyContent: 'space-between', minWidth: 40 },
});
