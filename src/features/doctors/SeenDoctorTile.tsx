import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import type { DoctorSummary } from '@/models/directory';
import { DoctorAvatar } from '@/ui/avatar';
import { appTheme, colors, space } from '@/ui/theme';

import { seenTileName } from './doctorSearch';

/** A doctor of the "Previously Seen" strip: picture, first name, specialty. */
export const SeenDoctorTile = memo(function SeenDoctorTile({
  doctor,
  onPress,
}: {
  doctor: DoctorSummary;
  onPress: (doctor: DoctorSummary) => void;
}) {
  return (
    <Pressable
      onPress={() => onPress(doctor)}
      // Named by its visible name and specialty, as a screen reader should read it.
      accessibilityRole="button"
      style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
    >
      <DoctorAvatar
        avatarUrl={doctor.avatarUrl}
        firstName={doctor.firstName}
        lastName={doctor.lastName}
        size={56}
        emptyWhenBroken
      />
      <Text variant="labelLarge" style={styles.name} numberOfLines={1}>
        {seenTileName(doctor)}
      </Text>
      {doctor.specialty ? (
        <Text variant="bodySmall" style={styles.specialty} numberOfLines={1}>
          {doctor.specialty}
        </Text>
      ) : null}
    </Pressable>
  );
});

// Half the grid step: the tiles' press highlight sits close round the picture.
const tileInset = 6;

const styles = StyleSheet.create({
  tile: {
    width: 84,
    alignItems: 'center',
    gap: space.xs,
    paddingVertical: tileInset,
    borderRadius: 12,
  },
  pressed: { backgroundColor: appTheme.colors.surfaceVariant },
  name: { color: colors.title, maxWidth: 80 },
  specialty: { color: colors.secondaryText, maxWidth: 80 },
});
