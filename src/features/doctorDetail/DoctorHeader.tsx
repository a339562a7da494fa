import { Pressable, StyleSheet, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import type { DoctorDetail } from '@/models/directory';
import { appRouter } from '@/navigation/appNavigation';
import { paths } from '@/navigation/paths';
import { DoctorAvatar } from '@/ui/avatar';
import { doctorDisplayName } from '@/ui/format';
import { appTheme, colors, fontSizes, space } from '@/ui/theme';

import { ratingLineText } from './ratingLine';

/** Picture, name, specialty, the rating line that leads to the reviews, and the sub-specialties. */
export function DoctorHeader({ doctor }: { doctor: DoctorDetail }) {
  const rating = ratingLineText(doctor.avgRating, doctor.reviewCount);
  return (
    <View style={styles.header}>
      <View style={styles.top}>
        <DoctorAvatar
          avatarUrl={doctor.avatarUrl}
          firstName={doctor.firstName}
          lastName={doctor.lastName}
          size={88}
          boldLetters
        />
        <View style={styles.identity}>
          <Text style={styles.name} accessibilityRole="header">
            {doctorDisplayName(doctor.firstName, doctor.lastName)}
          </Text>
          {doctor.specialty != null && doctor.specialty !== '' ? (
            <Text style={styles.specialty}>{doctor.specialty}</Text>
          ) : null}
          <Pressable
            onPress={() => appRouter.push(paths.doctorReviews(doctor.id))}
            accessibilityRole="button"
            accessibilityLabel={rating}
            accessibilityHint="Opens the reviews"
            style={({ pressed }) => [styles.rating, pressed && styles.pressed]}
          >
            <Icon source="star" size={18} color={colors.ratingStar} />
            <Text style={styles.ratingText}>{rating}</Text>
            <Icon source="chevron-right" size={18} color={colors.secondaryText} />
          </Pressable>
        </View>
      </View>
      {doctor.subSpecialties.length > 0 ? (
        <View style={styles.chips}>
          {doctor.subSpecialties.map((sub, index) => (
            <View key={`${index}-${sub}`} style={styles.chip}>
              <Text style={styles.chipText}>{sub}</Text>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

// As the design draws the header: the gap by the picture, and the chips' inset.
const headerGap = 14;
const chipInset = 10;

const styles = StyleSheet.create({
  header: { gap: headerGap },
  top: { flexDirection: 'row', alignItems: 'center', gap: space.lg },
  identity: { flex: 1, gap: space.xs },
  name: { fontSize: fontSizes.heading, fontWeight: '700', color: colors.title },
  specialty: { fontSize: fontSizes.reading, color: appTheme.colors.primary },
  rating: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: space.xs,
    minHeight: 40,
    paddingRight: space.xs,
    borderRadius: 8,
  },
  pressed: { opacity: 0.6 },
  ratingText: { fontSize: fontSizes.body, color: colors.bodyText },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
  chip: {
    paddingHorizontal: chipInset,
    paddingVertical: space.xs,
    borderRadius: 12,
    backgroundColor: appTheme.colors.secondaryContainer,
  },
  chipText: { fontSize: fontSizes.small, color: appTheme.colors.onSecondaryContainer },
});
