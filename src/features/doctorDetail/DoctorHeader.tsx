/*
 * Draws the top of the doctor's page from the record alone, with no request of its own. A missing
 * specialty or an empty list of sub-specialties leaves out its element with no gap in its place.
 * The rating line is always there, as it is the header's way to the reviews.
 */
import { View } from 'react-native';
import { Icon, Text, TouchableRipple } from 'react-native-paper';

import type { DoctorDetail } from '@/models/directory';
import { appRouter } from '@/navigation/appNavigation';
import { paths } from '@/navigation/paths';
import { t } from '@/texts';
import { DoctorAvatar } from '@/ui/avatar';
import { useColors } from '@/ui/colorSchemeChoice';
import { doctorDisplayName } from '@/ui/format';
import { headingProps } from '@/ui/heading';
import { themedStyles } from '@/ui/themedStyles';
import { fontSizes, space } from '@/ui/theme';

import { ratingLineText } from './ratingLine';

/** Picture, name, specialty, the rating line that leads to the reviews, and the sub-specialties. */
export function DoctorHeader({ doctor }: { doctor: DoctorDetail }) {
  const styles = useStyles();
  const c = useColors();
  // One string serves as both the visible text and the spoken label, so the two cannot differ. An
  // average of 4.5 with 12 reviews gives "4.5 · 12 reviews" in English; without an average it
  // reads "No reviews yet", and the line still opens the reviews.
  const rating = ratingLineText(doctor.avgRating, doctor.reviewCount);
  // The chips are keyed by position and text together, so a sub-specialty that is listed twice
  // does not give two equal keys.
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
          <TouchableRipple
            onPress={() => appRouter.push(paths.doctorReviews(doctor.id))}
            accessibilityRole="button"
            accessibilityLabel={rating}
            accessibilityHint={t('Opens the reviews')}
            style={styles.rating}
          >
            <View style={styles.ratingRow}>
              <Icon source="star" size={18} color={c.ratingStar} />
              <Text style={styles.ratingText}>{rating}</Text>
              <Icon source="chevron-right" size={18} color={c.secondaryText} />
            </View>
          </TouchableRipple>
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

/**
 * The rating line starts at the left and is as wide as its content, so the empty space beside it
 * does not react. Its hidden overflow cuts the ripple to the rounded corners, and the height of 48
 * keeps it easy to hit. The text may shrink, so a long line wraps instead of pushing the arrow
 * out.
 */
const useStyles = themedStyles((c, { material }) => ({
  header: { gap: headerGap },
  top: { flexDirection: 'row', alignItems: 'center', gap: space.lg },
  identity: { flex: 1, gap: space.xs },
  name: { fontSize: fontSizes.heading, fontWeight: '700', color: c.title },
  specialty: { fontSize: fontSizes.reading, color: material.primary },
  rating: { alignSelf: 'flex-start', borderRadius: 8, overflow: 'hidden' },
  ratingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.xs,
    minHeight: 48,
    paddingRight: space.xs,
  },
  ratingText: { flexShrink: 1, fontSize: fontSizes.body, color: c.bodyText },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
  chip: {
    paddingHorizontal: chipInset,
    paddingVertical: space.xs,
    borderRadius: 12,
    backgroundColor: material.secondaryContainer,
  },
  chipText: { fontSize: fontSizes.small, color: material.onSecondaryContainer },
}));
