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
      <Text variant="labelLarge" style={styles.name}>
        {seenTileName(doctor)}
      </Text>
      {doctor.specialty ? (
        <Text variant="bodySmall" style={styles.specialty}>
          {doctor.specialty}
        </Text>
      ) : null}
    </Pressable>
  );
});

// Half the grid step: the tiles' press highlight sits close round the picture.
const tileInset = 6;

const styles = StyleSheet.create({
  // The tile widens a little for a long specialty and then wraps it: large
  // text grows the strip rather than cutting what the doctor does.
  tile: {
    minWidth: 84,
    maxWidth: 144,
    alignItems: 'center',
    gap: space.xs,
    paddingVertical: tileInset,
    paddingHorizontal: space.xs,
    borderRadius: 12,
  },
  pressed: { backgroundColor: appTheme.colors.surfaceVariant },
  name: { color: colors.title, textAlign: 'center' },
  specialty: { color: colors.secondaryText, textAlign: 'center' },
});
