import { memo } from 'react';
import { Text, TouchableRipple } from 'react-native-paper';
import { View } from 'react-native';

import type { DoctorSummary } from '@/models/directory';
import { AppCard } from '@/ui/AppCard';
import { DoctorAvatar } from '@/ui/avatar';
import { themedStyles } from '@/ui/themedStyles';
import { space } from '@/ui/theme';

import { seenTileName } from './doctorSearch';

/** A doctor of the "Previously Seen" strip: picture, first name, specialty. */
export const SeenDoctorTile = memo(function SeenDoctorTile({
  doctor,
  onPress,
}: {
  doctor: DoctorSummary;
  onPress: (doctor: DoctorSummary) => void;
}) {
  const styles = useStyles();
  return (
    <AppCard style={styles.card}>
      <TouchableRipple
        onPress={() => onPress(doctor)}
        // Named by its visible name and specialty, as a screen reader should read it.
        accessibilityRole="button"
        style={styles.press}
      >
        <View style={styles.tile}>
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
        </View>
      </TouchableRipple>
    </AppCard>
  );
});

// Inside the tile, round the picture and its two lines.
const tileInset = 10;

const useStyles = themedStyles((c) => ({
  // The ripple stays inside the rounded outline.
  card: { overflow: 'hidden' },
  press: { flexGrow: 1 },
  // The tile widens a little for a long specialty and then wraps it: large
  // text grows the strip rather than cutting what the doctor does.
  tile: {
    minWidth: 96,
    maxWidth: 144,
    flexGrow: 1,
    alignItems: 'center',
    gap: space.xs,
    padding: tileInset,
  },
  name: { color: c.title, textAlign: 'center' },
  specialty: { color: c.secondaryText, textAlign: 'center' },
}));
