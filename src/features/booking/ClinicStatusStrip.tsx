/*
 * Draws two equal halves in one bordered strip, the clinic's state on the left and the doctor's on
 * the right. Each half gets its icon and text from a look derived from the same status, and the
 * colours are then resolved against the current scheme. Nothing is stored here, so a new status
 * redraws both halves together.
 */
import { View } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import type { ClinicLiveStatus } from '@/models/directory';
import { t } from '@/texts';
import { useColors } from '@/ui/colorSchemeChoice';
import { PulsingDot } from '@/ui/PulsingDot';
import { fontSizes, space } from '@/ui/theme';
import { themedStyles } from '@/ui/themedStyles';

import { clinicStateLook, doctorStateColor, doctorStateLook, liveToneColors } from './liveLooks';

/** The clinic's live state and the doctor's, side by side. */
export function ClinicStatusStrip({ status }: { status: ClinicLiveStatus }) {
  const styles = useStyles();
  const c = useColors();
  // The clinic's tone also colours the strip's fill, outline and divider; the doctor's state
  // affects only its own half.
  const clinic = clinicStateLook(status);
  const tone = liveToneColors(clinic.tone, c);
  // The kind decides the marker: 'active' shows the pulsing dot, any other kind its icon. The
  // look's text is a key that still has to go through t.
  const doctor = doctorStateLook(status);
  const doctorColor = doctorStateColor(doctor, c);
  return (
    <View
      style={[styles.strip, { backgroundColor: tone.fill, borderColor: tone.outline }]}
      testID="clinic-status-strip"
    >
      <View style={styles.half}>
        <Icon source={clinic.icon} size={18} color={tone.color} />
        <Text style={[styles.text, { color: tone.color }]}>{t(clinic.text)}</Text>
      </View>
      <View style={[styles.divider, { backgroundColor: tone.outline }]} />
      <View style={styles.half}>
        {doctor.kind === 'active' ? (
          <PulsingDot />
        ) : (
          <Icon source={doctor.icon} size={18} color={doctorColor} />
        )}
        <Text style={[styles.text, { color: doctorColor }]}>{t(doctor.text)}</Text>
      </View>
    </View>
  );
}

// The strip's height and the gap by its icons, as the design draws them.
const stripInset = 10;
const iconGap = 6;

/**
 * The divider stretches itself because the row centres its children, and a view with a width but
 * no height would otherwise collapse to nothing.
 */
const useStyles = themedStyles(() => ({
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
    flexWrap: 'wrap',
    gap: iconGap,
    paddingHorizontal: space.xs,
  },
  divider: { width: 1, alignSelf: 'stretch' },
  text: { flexShrink: 1, fontSize: fontSizes.body, fontWeight: '600', textAlign: 'center' },
}));
