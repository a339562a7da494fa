import { StyleSheet, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import type { ClinicLiveStatus } from '@/models/directory';
import { PulsingDot } from '@/ui/PulsingDot';
import { colors, fontSizes, space } from '@/ui/theme';

import { clinicStateLook, doctorStateLook } from './liveLooks';

/** The clinic's live state and the doctor's, side by side. */
export function ClinicStatusStrip({ status }: { status: ClinicLiveStatus }) {
  const clinic = clinicStateLook(status);
  const doctor = doctorStateLook(status);
  return (
    <View
      style={[styles.strip, { backgroundColor: clinic.fill, borderColor: clinic.outline }]}
      testID="clinic-status-strip"
    >
      <View style={styles.half}>
        <Icon source={clinic.icon} size={18} color={clinic.color} />
        <Text style={[styles.text, { color: clinic.color }]}>{clinic.text}</Text>
      </View>
      <View style={[styles.divider, { backgroundColor: clinic.outline }]} />
      <View style={styles.half}>
        {doctor.kind === 'active' ? (
          <PulsingDot />
        ) : (
          <Icon source={doctor.icon} size={18} color={doctor.color} />
        )}
        <Text
          style={[
            styles.text,
            { color: doctor.kind === 'active' ? colors.liveActiveText : doctor.color },
          ]}
        >
          {doctor.text}
        </Text>
      </View>
    </View>
  );
}

// The strip's height and the gap by its icons, as the design draws them.
const stripInset = 10;
const iconGap = 6;

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 12,
    marginHorizontal: space.lg,
    marginTop: space.sm,
    paddingVertical: stripInset,
  },
  half: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: iconGap,
  },
  divider: { width: 1, alignSelf: 'stretch' },
  text: { fontSize: fontSizes.body, fontWeight: '600' },
});
