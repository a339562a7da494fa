/*
 * Renders a one-line notice that turns the clinic's live status into an open or not-open message,
 * with an optional badge for a recently active doctor. One boolean from isClinicOpen picks tone,
 * icon and wording, so the three cannot disagree. The component holds no state and follows
 * whatever status its parent passes.
 */
import { View } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import type { ClinicLiveStatus } from '@/models/directory';
import { t } from '@/texts';
import { useColors } from '@/ui/colorSchemeChoice';
import { PulsingDot } from '@/ui/PulsingDot';
import { fontSizes, space } from '@/ui/theme';
import { themedStyles } from '@/ui/themedStyles';

import { isClinicOpen } from './bookingChoices';
import { liveToneColors } from './liveLooks';

/** Whether the walk-in queue can be joined now, as the live state says. */
export function ClinicOpenBanner({ status }: { status: ClinicLiveStatus }) {
  const styles = useStyles();
  const c = useColors();
  // The doctor's badge does not depend on this value: a clinic that is not open can still show
  // "Active now".
  const open = isClinicOpen(status);
  // Anything other than open takes the 'soon' tone, whatever the reason for being closed.
  const look = liveToneColors(open ? 'open' : 'soon', c);
  return (
    <View
      style={[styles.banner, { backgroundColor: look.fill, borderColor: look.outline }]}
      testID="clinic-open-banner"
    >
      <Icon source={open ? 'check-circle' : 'clock-outline'} size={22} color={look.color} />
      <Text style={[styles.text, { color: look.color }]}>
        {open
          ? t('Clinic is open — join the walk-in queue now')
          : t('Clinic is not open right now')}
      </Text>
      {status.doctorRecentlyActive ? (
        <View style={styles.active}>
          <PulsingDot />
          <Text style={styles.activeText}>{t('Active now')}</Text>
        </View>
      ) : null}
    </View>
  );
}

// As the design draws the banner: the card inset and the gap by its icon.
const bannerInset = 14;
const iconGap = 10;

/**
 * Wrapping lets the badge drop to a second line when the message leaves it no room.
 */
const useStyles = themedStyles((c) => ({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    gap: iconGap,
    borderWidth: 1,
    borderRadius: 14,
    padding: bannerInset,
  },
  text: { flexShrink: 1, flexGrow: 1, fontSize: fontSizes.body, fontWeight: '600' },
  active: { flexDirection: 'row', alignItems: 'center', gap: space.xs },
  activeText: { fontSize: fontSizes.note, fontWeight: '600', color: c.liveActiveText },
}));
