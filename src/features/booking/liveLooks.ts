import type { ClinicLiveStatus } from '@/models/directory';
import { palette } from '@/ui/theme';

export interface ClinicStateLook {
  text: string;
  icon: string;
  fill: string;
  outline: string;
  color: string;
}

/** The clinic half of the status strip. */
export function clinicStateLook(status: ClinicLiveStatus): ClinicStateLook {
  switch (status.clinicStatus) {
    case 'open':
      return {
        text: 'Open now',
        icon: 'check-circle',
        fill: palette.liveOpenFill,
        outline: palette.liveOpenOutline,
        color: palette.liveTextGreen,
      };
    case 'opening_shortly':
      return {
        text: 'Opening shortly',
        icon: 'clock-outline',
        fill: palette.liveSoonFill,
        outline: palette.liveSoonOutline,
        color: palette.liveTextOrange,
      };
    default:
      return {
        text: 'Closed',
        icon: 'close-circle-outline',
        fill: palette.liveClosedFill,
        outline: palette.liveClosedOutline,
        color: palette.liveTextGrey,
      };
  }
}

export type DoctorStateLook =
  | { kind: 'active'; text: 'Active now' }
  | { kind: 'in'; text: 'Doctor in'; icon: string; color: string }
  | { kind: 'coming'; text: 'Doctor coming soon'; icon: string; color: string };

/** The doctor half: recently active wins over "in". */
export function doctorStateLook(status: ClinicLiveStatus): DoctorStateLook {
  if (status.doctorRecentlyActive) return { kind: 'active', text: 'Active now' };
  if (status.doctorStatus === 'in')
    return { kind: 'in', text: 'Doctor in', icon: 'doctor', color: palette.liveTextTeal };
  return {
    kind: 'coming',
    text: 'Doctor coming soon',
    icon: 'clock-outline',
    color: palette.liveTextGrey,
  };
}
