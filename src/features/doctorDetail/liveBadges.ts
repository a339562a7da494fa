import type { ClinicLiveStatus } from '@/models/directory';
import { liveBadgeLooks } from '@/ui/looks';

/** What one live badge shows. `icon` 'pulse' stands for the pulsing dot. */
export interface LiveBadge {
  label: string;
  icon: string;
  /** The status colour: icon, fill at 10 %, outline at 35 %. */
  color: string;
  /** The label's own tone of that colour, dark enough to read on the fill. */
  textColor: string;
}

export const PULSE_ICON = 'pulse';
// "Opening shortly" and "Coming soon" both say "not yet".
export const NOT_YET_ICON = 'clock-outline';

const openNow: LiveBadge = {
  label: 'Open now',
  icon: 'check-circle-outline',
  ...liveBadgeLooks.open,
};
const openingShortly: LiveBadge = {
  label: 'Opening shortly',
  icon: NOT_YET_ICON,
  ...liveBadgeLooks.soon,
};
const closed: LiveBadge = {
  label: 'Closed',
  icon: 'close-circle-outline',
  ...liveBadgeLooks.closed,
};
const activeNow: LiveBadge = {
  label: 'Active now',
  icon: PULSE_ICON,
  ...liveBadgeLooks.active,
};
const doctorIn: LiveBadge = {
  label: 'Doctor in',
  icon: 'account-check-outline',
  ...liveBadgeLooks.doctorIn,
};
const comingSoon: LiveBadge = {
  label: 'Coming soon',
  icon: NOT_YET_ICON,
  ...liveBadgeLooks.idle,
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
