import { textKey } from '@/texts';
import type { ColorRoles } from '@/ui/colors';

export interface HomeTab {
  /** The tab's route name inside the shell. */
  name: 'appointments' | 'doctors';
  /** English, translated where it is drawn. */
  label: string;
  icon: string;
  selectedIcon: string;
}

export const homeTabs: readonly HomeTab[] = [
  {
    name: 'appointments',
    label: textKey('Appointments'),
    icon: 'calendar-month-outline',
    selectedIcon: 'calendar-month',
  },
  {
    name: 'doctors',
    label: textKey('Doctors'),
    icon: 'briefcase-plus-outline',
    selectedIcon: 'briefcase-plus',
  },
];

/** The tab buttons of the home bar: selected in the accent on a tinted pill, the rest muted. */
export const homeTabLook = {
  /** The pill is the accent at 14 % opacity. */
  pillOpacity: 0.14,
  animationMs: 200,
  /** The gap the docked scan button sits in, between the two tab buttons. */
  centreGap: 64,
} as const;

/** The colours of the tab buttons in a scheme. */
export function homeTabColors(c: ColorRoles) {
  return { selected: c.accent, pill: c.accent, unselected: c.mutedText };
}
