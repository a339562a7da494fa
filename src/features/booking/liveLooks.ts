import type { ClinicLiveStatus } from '@/models/directory';
import { liveStripLooks } from '@/ui/looks';
import { colors } from '@/ui/theme';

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
        ...liveStripLooks.open,
      };
    case 'opening_shortly':
      return {
        text: 'Opening shortly',
        icon: 'clock-outline',
        ...liveStripLooks.soon,
      };
    default:
      return {
        text: 'Closed',
        icon: 'close-circle-outline',
        ...liveStripLooks.idle,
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
    return { kind: 'in', text: 'Doctor in', icon: 'doctor', color: colors.liveDoctorInText };
  return {
    kind: 'coming',
    text: 'Doctor coming soon',
    icon: 'clock-outline',
    color: colors.liveIdleText,
  };
}
