import type { ClinicLiveStatus } from '@/models/directory';
import { textKey } from '@/texts';
import type { ColorRole } from '@/ui/colors';

/**
 * What one live badge shows, its label in English (shown translated) and its
 * colours as roles of the scheme in use. `icon` 'pulse' stands for the pulsing dot.
 */
export interface LiveBadge {
  label: string;
  icon: string;
  /** The status colour: icon, fill at 10 %, outline at 35 %. */
  color: ColorRole;
  /** The label's own tone of that colour, dark enough to read on the fill. */
  textColor: ColorRole;
}

export const PULSE_ICON = 'pulse';
// "Opening shortly" and "Coming soon" both say "not yet".
export const NOT_YET_ICON = 'clock-outline';

const openNow: LiveBadge = {
  label: textKey('Open now'),
  icon: 'check-circle-outline',
  color: 'liveOpen',
  textColor: 'liveOpenText',
};
const openingShortly: LiveBadge = {
  label: textKey('Opening shortly'),
  icon: NOT_YET_ICON,
  color: 'liveSoon',
  textColor: 'liveSoonText',
};
const closed: LiveBadge = {
  label: textKey('Closed'),
  icon: 'close-circle-outline',
  color: 'liveClosed',
  textColor: 'liveClosedText',
};
const activeNow: LiveBadge = {
  label: textKey('Active now'),
  icon: PULSE_ICON,
  color: 'liveActive',
  textColor: 'liveActiveText',
};
const doctorIn: LiveBadge = {
  label: textKey('Doctor in'),
  icon: 'account-check-outline',
  color: 'liveDoctorIn',
  textColor: 'liveDoctorInText',
};
const comingSoon: LiveBadge = {
  label: textKey('Coming soon'),
  icon: NOT_YET_ICON,
  color: 'liveIdle',
  textColor: 'liveIdleText',
};

/** The clinic's badge: the wire value compared exactly; anything unknown is closed. */
export function clinicBadge(status: Pick<ClinicLiveStatus, 'clinicStatus'>): LiveBadge {
  if (status.clinicStatus === 'open') return openNow;
  if (status.clinicStatus === 'opening_shortly') return openingShortly;
  return closed;
}

/** The doctor's badge: recent activity first, then presence. */
export function doctorBadge(
  status: Pick<ClinicLiveStatus, 'doctorStatus' | 'doctorRecentlyActive'>,
): LiveBadge {
  if (status.doctorRecentlyActive) return activeNow;
  if (status.doctorStatus === 'in') return doctorIn;
  return comingSoon;
}

/** "#RRGGBB" with an alpha byte. */
export function withOpacity(hex: string, opacity: number): string {
  const alpha = Math.round(opacity * 255)
    .toString(16)
    .padStart(2, '0')
    .toUpperCase();
  return `${hex.slice(0, 7)}${alpha}`;
}
