/*
 * Draws one doctor as a tappable card: picture, name, detail lines, and a trailing column with the
 * directions button and a chevron. The press target is a layer of its own that fills the card, and
 * the content lies over it with pointer events off, so a tap on a text falls through to that layer
 * while the directions button still takes its own. Helpers from `doctorSearch` prepare most texts,
 * and where they return null the line is left out. The component is memoised, so it draws again
 * only for a changed prop, a new theme or new colours.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon, Text, TouchableRipple, useTheme } from 'react-native-paper';

import type { DoctorSummary } from '@/models/directory';
import { AppCard } from '@/ui/AppCard';
import { DoctorAvatar } from '@/ui/avatar';
import { useColors } from '@/ui/colorSchemeChoice';
import { DirectionsButton } from '@/ui/directions';
import { doctorDisplayName } from '@/ui/format/names';
import { formatDistance } from '@/ui/format/numbers';
import { IconLine } from '@/ui/IconLine';
import { themedStyles } from '@/ui/themedStyles';
import { fontSizes, space } from '@/ui/theme';

import {
  citiesText,
  clinicCountText,
  feeText,
  ratingText,
  shownSubSpecialties,
  type LatLng,
} from './doctorSearch';

/**
 * Distance and directions are separate: a card can have a directions button without a distance
 * line, since each is tested for null on its own.
 */
export interface DoctorCardProps {
  doctor: DoctorSummary;
  /** Kilometres to the nearest clinic, only while "Near me" is on. */
  distanceKm: number | null;
  /** Where the directions button points; none without a clinic position. */
  directionsTo: LatLng | null;
  /**
   * Receives the doctor, so the list can give every card the same function. A new closure per row
   * would defeat `memo`, which compares props by identity.
   */
  onPress: (doctor: DoctorSummary) => void;
}

/** One doctor of the search list. */
export const DoctorCard = memo(function DoctorCard({
  doctor,
  distanceKm,
  directionsTo,
  onPress,
}: DoctorCardProps) {
  const styles = useStyles();
  // Two palettes meet here: `c` has the app's own colour roles, such as the rating star, and
  // `material` has Paper's theme colours.
  const c = useColors();
  const { colors: material } = useTheme();
  // Used for the visible title and for the label of the press layer, which needs one because the
  // view inside it is empty.
  const name = doctorDisplayName(doctor.firstName, doctor.lastName);
  // For cities, rating and fee, null means "no line". The test is against null, so an empty string
  // would still draw an icon with no text. The clinic count has no such test and is shown on every
  // card.
  const cities = citiesText(doctor);
  const rating = ratingText(doctor);
  const fee = feeText(doctor);
  // Can be shorter than the doctor's full list. The chips' keys join index and text, so a
  // sub-specialty listed twice still gets two distinct keys.
  const subs = shownSubSpecialties(doctor);

  return (
    <AppCard style={styles.card} testID="doctor-card">
      {/* The whole card opens the doctor; the directions button sits above it,
          not inside it, so no button holds another. */}
      <TouchableRipple
        style={StyleSheet.absoluteFill}
        onPress={() => onPress(doctor)}
        accessibilityRole="button"
        accessibilityLabel={doctor.specialty ? `${name}, ${doctor.specialty}` : name}
      >
        <View />
      </TouchableRipple>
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
            <Text variant="titleMedium" style={styles.name}>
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
                  <Text key={`${i}:${sub}`} style={styles.chip}>
                    {sub}
                  </Text>
                ))}
              </View>
            ) : null}
            {cities !== null ? <IconLine icon="map-marker-outline" text={cities} /> : null}
            <IconLine icon="hospital-building" text={clinicCountText(doctor.clinicCount)} />
            {rating !== null ? (
              <IconLine icon="star" iconColor={c.ratingStar} text={rating} color={c.ratingText} />
            ) : null}
            {fee !== null ? <IconLine icon="cash" text={fee} /> : null}
            {distanceKm !== null ? (
              <IconLine
                icon="map-marker-distance"
                iconColor={material.primary}
                text={formatDistance(distanceKm)}
                color={material.primary}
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
            <Icon source="chevron-right" size={24} color={c.placeholderIcon} />
          </View>
        </View>
      </View>
    </AppCard>
  );
});

// Off the scale as the design draws a list card: inside it, and between its picture and texts.
const cardInset = 14;
/**
 * Applies between chips in a line and also between the lines when the chips wrap.
 */
const chipGap = 6;
// Between the card's stacked lines: 2 would tighten the card by a visible 8 dp.
const lineGap = 3;

/**
 * `main` takes the width that `trailing` leaves, and `minWidth` 40 keeps that column from
 * shrinking to the 24-wide chevron on cards without a directions button. `space-between` puts the
 * button at the top and the chevron at the bottom; a chevron on its own sits at the top.
 */
const useStyles = themedStyles((c, { material }) => ({
  // The ripple stays inside the rounded outline.
  card: { overflow: 'hidden' },
  row: { flexDirection: 'row', padding: cardInset, gap: space.sm },
  main: { flex: 1, flexDirection: 'row', gap: cardInset },
  texts: { flex: 1, gap: lineGap },
  name: { fontWeight: '700', color: c.title },
  specialty: { color: material.primary, fontWeight: '500' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: chipGap, marginVertical: lineGap },
  chip: {
    fontSize: fontSizes.caption,
    lineHeight: 16,
    color: material.onSecondaryContainer,
    backgroundColor: material.secondaryContainer,
    borderRadius: 10,
    paddingHorizontal: space.sm,
    paddingVertical: space.xxs,
    overflow: 'hidden',
    maxWidth: 200,
  },
  trailing: { alignItems: 'center', justifyContent: 'space-between', minWidth: 40 },
}));
