import { Pressable, StyleSheet, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import type { DoctorDetail } from '@/models/directory';
import { appRouter } from '@/navigation/appNavigation';
import { paths } from '@/navigation/paths';
import { DoctorAvatar } from '@/ui/avatar';
import { doctorDisplayName } from '@/ui/format';
import { headingProps } from '@/ui/heading';
import { STAR_AMBER } from '@/ui/stars';
import { appTheme, brand, palette } from '@/ui/theme';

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
          <Text style={styles.name} {...headingProps(2)}>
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
            <Icon source="star" size={18} color={STAR_AMBER} />
            <Text style={styles.ratingText}>{rating}</Text>
            <Icon source="chevron-right" size={18} color={palette.textSecondary} />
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

const styles = StyleSheet.create({
  header: { gap: 14 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  identity: { flex: 1, gap: 4 },
  name: { fontSize: 20, fontWeight: '700', color: brand.titleText },
  specialty: { fontSize: 15, color: appTheme.colors.primary },
  rating: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 4,
    minHeight: 40,
    paddingRight: 4,
    borderRadius: 8,
  },
  pressed: { opacity: 0.6 },
  ratingText: { fontSize: 14, color: palette.textBody },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: appTheme.colors.secondaryContainer,
  },
  chipText: { fontSize: 12, color: appTheme.colors.onSecondaryContainer },
});
