import type { ClinicLiveStatus } from '@/models/directory';
import { textKey } from '@/texts';
import type { ColorRoles } from '@/ui/colors';

/** A state's colours: the strip's fill and outline, and its text and icon colour. */
export type LiveTone = 'open' | 'soon' | 'idle';

export interface ClinicStateLook {
  /** A catalogue key: translated where it is shown. */
  text: string;
  icon: string;
  tone: LiveTone;
}

/** The clinic half of the status strip. */
export function clinicStateLook(status: ClinicLiveStatus): ClinicStateLook {
  switch (status.clinicStatus) {
    case 'open':
      return { text: textKey('Open now'), icon: 'check-circle', tone: 'open' };
    case 'opening_shortly':
      return { text: textKey('Opening shortly'), icon: 'clock-outline', tone: 'soon' };
    default:
      return { text: textKey('Closed'), icon: 'close-circle-outline', tone: 'idle' };
  }
}

/** Fill, outline and text colour of a tone, from the scheme in use. */
export function liveToneColors(
  tone: LiveTone,
  c: ColorRoles,
): { fill: string; outline: string; color: string } {
  switch (tone) {
    case 'open':
      return { fill: c.liveOpenFill, outline: c.liveOpenOutline, color: c.liveOpenText };
    case 'soon':
      return { fill: c.liveSoonFill, outline: c.liveSoonOutline, color: c.liveSoonText };
    case 'idle':
      return { fill: c.liveIdleFill, outline: c.liveIdleOutline, color: c.liveIdleText };
  }
}

export type DoctorStateLook =
  | { kind: 'active'; text: 'Active now' }
  | { kind: 'in'; text: 'Doctor in'; icon: string }
  | { kind: 'coming'; text: 'Doctor coming soon'; icon: string };

/** The doctor half: recently active wins over "in". */
export function doctorStateLook(status: ClinicLiveStatus): DoctorStateLook {
  if (status.doctorRecentlyActive) return { kind: 'active', text: textKey('Active now') };
  if (status.doctorStatus === 'in')
    return { kind: 'in', text: textKey('Doctor in'), icon: 'doctor' };
  return { kind: 'coming', text: textKey('Doctor coming soon'), icon: 'clock-outline' };
}

/** The doctor half's text and icon colour. */
export function doctorStateColor(look: DoctorStateLook, c: ColorRoles): string {
  switch (look.kind) {
    case 'active':
      return c.liveActiveText;
    case 'in':
      return c.liveDoctorInText;
    case 'coming':
      return c.liveIdleText;
  }
}
